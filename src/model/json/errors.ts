/** Text that is not strict JSON. The message names the place: offset and line:column (both 1-based). */
export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';
  readonly line: number;
  readonly column: number;

  constructor(
    readonly reason: string,
    readonly offset: number,
    text: string,
  ) {
    const { line, column } = lineAndColumn(text, offset);
    super(`Invalid JSON at line ${line}, column ${column} (offset ${offset}): ${reason}`);
    this.line = line;
    this.column = column;
  }
}

function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return { line, column: offset - lineStart + 1 };
}

/**
 * JSON that does not fit a record's field table. `path` locates the value in the document
 * (`content.matches[3].objectId`, map entries as `standings["20"]`); it is empty for the top value.
 */
export class RecordParseError extends Error {
  override readonly name = 'RecordParseError';

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(path === '' ? reason : `${path}: ${reason}`);
  }
}
