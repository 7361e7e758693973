// Its own module so that jest, whose module system has no `import()`, can put a require in its
// place (jest.setup.ts); the bundler makes the area a chunk of its own at this call.
export const loadArea = () => import("./area");

export type Area = Awaited<ReturnType<typeof loadArea>>;
