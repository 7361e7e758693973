// Both analytics SDKs in one chunk, loaded after the first screen: as two chunks they would share
// modules, which the bundler moves into the chunk that every start loads.
export { startProductAnalyticsSdk } from "./amplitude";
export { startTrackingSdk } from "./segment";
