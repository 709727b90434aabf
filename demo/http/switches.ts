// Failure switches: per path, the server can answer late, with an error page, with broken JSON, without a
// charset, with 404, or not at all; or with the document at its largest (a busy day's ~200 matches, the
// commentary of every delivery). Tests, the end-to-end walks and the benchmarks turn them on to see how the
// app copes.

export type FailureMode =
  | { readonly kind: 'slow'; readonly delayMs: number }
  | { readonly kind: 'html500' }
  | { readonly kind: 'badjson' }
  | { readonly kind: 'nocharset' }
  | { readonly kind: 'status404' }
  | { readonly kind: 'down' }
  | { readonly kind: 'large' };

/** A mode as written in DEMO_SWITCHES, `setSwitch` and /__demo/switch; "off" clears the path's switch. */
export type SwitchModeText =
  'html500' | 'badjson' | 'nocharset' | 'status404' | 'down' | 'large' | 'off' | 'slow' | `slow:${number}`;

export const DEFAULT_SLOW_MS = 20_000;

const SIMPLE_MODES = ['html500', 'badjson', 'nocharset', 'status404', 'down', 'large'] as const;

/** The mode a text names, or null for "off". */
export function parseMode(text: string): FailureMode | null {
  const trimmed = text.trim();
  if (trimmed === 'off') return null;
  const slow = /^slow(?::(\d+))?$/.exec(trimmed);
  if (slow !== null) return { kind: 'slow', delayMs: slow[1] === undefined ? DEFAULT_SLOW_MS : Number(slow[1]) };
  const simple = SIMPLE_MODES.find((mode) => mode === trimmed);
  if (simple === undefined) {
    throw new Error(`Unknown switch mode "${text}": use slow:<ms>, ${SIMPLE_MODES.join(', ')} or off`);
  }
  return { kind: simple };
}

export function formatMode(mode: FailureMode): string {
  return mode.kind === 'slow' ? `slow:${mode.delayMs}` : mode.kind;
}

function checkedPath(path: string): string {
  const trimmed = path.trim();
  if (!trimmed.startsWith('/') || trimmed.includes('?')) {
    throw new Error(`A switch names a path such as /api/live, without a query; got "${path}"`);
  }
  return trimmed;
}

/** "/ads.json=html500,/api/live=slow:3000" as its pairs of path and mode text. */
export function parseSwitchList(text: string): Array<readonly [string, string]> {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => {
      const equals = item.indexOf('=');
      if (equals < 0) throw new Error(`A switch is written path=mode; got "${item}"`);
      return [item.slice(0, equals), item.slice(equals + 1)] as const;
    });
}

/** The switches in force, shared by both hosts (their paths do not overlap). */
export class Switchboard {
  private readonly modes = new Map<string, FailureMode>();

  set(path: string, modeText: string): void {
    const key = checkedPath(path);
    const mode = parseMode(modeText);
    if (mode === null) this.modes.delete(key);
    else this.modes.set(key, mode);
  }

  setAll(listText: string): void {
    for (const [path, mode] of parseSwitchList(listText)) this.set(path, mode);
  }

  get(path: string): FailureMode | undefined {
    return this.modes.get(path);
  }

  reset(): void {
    this.modes.clear();
  }

  /** The switches as path → mode text, for the control answers and the start-up line. */
  describe(): Record<string, string> {
    return Object.fromEntries([...this.modes].map(([path, mode]) => [path, formatMode(mode)]));
  }
}
