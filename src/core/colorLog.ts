const ESC = String.fromCharCode(27);
const RED = `${ESC}[31m`;
const CYAN = `${ESC}[36m`;
const RESET = `${ESC}[0m`;

/** The coloured console logger of the request functions: red for "error", cyan otherwise. */
export function colorLog(text: string, value?: unknown, kind: string = "message"): void {
  const line = `${kind === "error" ? RED : CYAN}${text}${RESET}`;
  if (value) console.log(line, value);
  else console.log(line);
}
