/** Where a box keeps its entries between runs. */
export interface BoxBackend {
  load(name: string): Promise<string | null>;
  save(name: string, contents: string): Promise<void>;
}

/**
 * A small key-value box held in memory and written through to the device. Reads are synchronous and see the
 * last write at once; writes reach the device in the order they were made.
 */
export class Box {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly entries: Map<string, unknown>,
    private readonly backend: BoxBackend | null,
  ) {}

  get(key: string): unknown {
    return this.entries.get(key);
  }

  /** Stores the value at once in memory; the returned promise ends when the device has it too. */
  put(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
    const backend = this.backend;
    if (backend === null) return Promise.resolve();
    const contents = JSON.stringify(Object.fromEntries(this.entries));
    this.writes = this.writes
      .catch(() => undefined)
      .then(() => backend.save(this.name, contents))
      .catch((error: unknown) => console.warn(`Box "${this.name}" could not be written`, error));
    return this.writes;
  }

  /** True when the box lives in memory only, because the device's store failed. */
  get inMemoryOnly(): boolean {
    return this.backend === null;
  }
}

const openBoxes = new Map<string, Box>();

/** The entries a box saved; unreadable contents start the box afresh rather than keep the app from starting. */
function entriesFrom(name: string, contents: string | null): Map<string, unknown> {
  if (contents === null) return new Map();
  try {
    const parsed: unknown = JSON.parse(contents);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return new Map(Object.entries(parsed));
  } catch {
    // fall through
  }
  console.warn(`Box "${name}" held unreadable contents; starting it empty`);
  return new Map();
}

/**
 * Opens a box, loading its entries into memory. When the device's store fails, the box still opens, in
 * memory only, so the app can start.
 */
export async function openBox(name: string, backend: BoxBackend): Promise<Box> {
  const already = openBoxes.get(name);
  if (already) return already;
  let box: Box;
  try {
    box = new Box(name, entriesFrom(name, await backend.load(name)), backend);
  } catch (error) {
    console.warn(`Box "${name}" could not be opened on the device; keeping it in memory`, error);
    box = new Box(name, new Map(), null);
  }
  openBoxes.set(name, box);
  return box;
}

/** An open box by name. */
export function box(name: string): Box {
  const open = openBoxes.get(name);
  if (!open) throw new Error(`Box "${name}" is not open`);
  return open;
}

/** Forgets every open box; for tests. */
export function closeAllBoxes(): void {
  openBoxes.clear();
}
