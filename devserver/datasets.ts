/** Named sample data sets that routes read and tests reset and load. */
export class DataSets {
  private readonly loaders = new Map<string, () => unknown>();
  private readonly loaded = new Map<string, unknown>();

  register<T>(name: string, loader: () => T): void {
    this.loaders.set(name, loader);
  }

  names(): string[] {
    return [...this.loaders.keys()];
  }

  /** Drops every loaded set, then loads the named ones afresh ("all" loads every set). */
  reset(names: string[] = []): void {
    this.loaded.clear();
    const wanted = names.includes("all") ? this.names() : names;
    for (const name of wanted) this.load(name);
  }

  load(name: string): void {
    const loader = this.loaders.get(name);
    if (!loader) throw new Error(`unknown data set "${name}" (known: ${this.names().join(", ")})`);
    this.loaded.set(name, loader());
  }

  /** The loaded set; routes answer as a server without that data would when it is not loaded. */
  get<T>(name: string): T | undefined {
    return this.loaded.get(name) as T | undefined;
  }
}
