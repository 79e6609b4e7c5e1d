/**
 * A test fails on a console error or warning it does not expect, so that a real one is
 * seen. A test that expects one names it with `expectConsole` (inside the test, or at
 * the top of its file for every test there).
 */
import { format } from 'util';

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp };

const forFile: Expected[] = [];
let forTest: Expected[] = [];
let unexpected: string[] = [];

/** Lets the current test, or every test of the file when called outside one, print `pattern`. */
export function expectConsole(level: Level, pattern: RegExp): void {
  const insideTest = Boolean(expect.getState().currentTestName);
  (insideTest ? forTest : forFile).push({ level, pattern });
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const allowed = [...forFile, ...forTest];
    if (allowed.some((entry) => entry.level === level && entry.pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text.split('\n').slice(0, 3).join('\n')}`);
  };
}

function report(when: string): void {
  const seen = unexpected;
  unexpected = [];
  if (seen.length > 0) {
    throw new Error(`${when} printed what no test expects:\n\n${seen.join('\n\n')}`);
  }
}

/** Installed once for every test file (see jest.console.ts). */
export function installConsoleGuard(): void {
  console.error = guard('error');
  console.warn = guard('warn');
  beforeEach(() => {
    forTest = [];
    report('Something before this test');
  });
  afterEach(() => report('The test'));
  afterAll(() => report('The end of the file'));
}
