// The package's CommonJS build, whose lazy parts are plain requires: the bundler keeps them in
// the tracking chunk instead of making chunks of their own, whose shared modules it would move
// into the chunk every page loads at start. Its declarations are the package's own.
declare module "@segment/analytics-next/dist/cjs" {
  export * from "@segment/analytics-next";
}
