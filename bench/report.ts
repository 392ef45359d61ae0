// Figures go straight to the terminal: Jest's console wrapper would add a stack line to each.
export function report(text: string): void {
  (process as unknown as { stdout: { write(s: string): void } }).stdout.write(`${text}\n`);
}

/**
 * The screens' streams answer after each render's act() has closed: in a benchmark those warnings
 * would only bury the figures. Every other error still shows.
 */
export function quietActWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.includes('not wrapped in act')) return;
    original(first, ...rest);
  });
}
