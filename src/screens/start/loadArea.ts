// Its own module so that jest, whose module system has no `import()`, can put a require in its
// place (jest.setup.ts); the bundler makes the screens after the language choice a chunk here.
export const loadArea = () => import("./area");

export type Area = Awaited<ReturnType<typeof loadArea>>;
