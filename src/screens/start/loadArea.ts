// Its own module so that jest, whose module system has no `import()`, can put a require in its
// place (jest.setup.ts). The screens after the language choice share the parent area's chunk:
// they have their phone-number and form code in common, which in two chunks would be hoisted
// into a shared script that the page loads before the first screen.
export const loadArea = () => import("../parent/area");

export type Area = Awaited<ReturnType<typeof loadArea>>;
