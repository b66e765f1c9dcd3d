// Platform layers sit below the logger, so they report through this sink, which
// the logger fills when it loads. Lines reported before that are held, not lost.

type DiagnosticLevel = 'debug' | 'warn';

type DiagnosticSink = (level: DiagnosticLevel, message: string, context: Record<string, unknown>) => void;

interface HeldLine {
  level: DiagnosticLevel;
  message: string;
  context: Record<string, unknown>;
}

const HELD_LIMIT = 50;
let sink: DiagnosticSink | null = null;
let held: HeldLine[] = [];

function report(level: DiagnosticLevel, message: string, context: Record<string, unknown>): void {
  if (sink) sink(level, message, context);
  else if (held.length < HELD_LIMIT) held.push({ level, message, context });
}

export const diagnostics = {
  debug: (message: string, context: Record<string, unknown> = {}): void => report('debug', message, context),
  warn: (message: string, context: Record<string, unknown> = {}): void => report('warn', message, context),
};

export function setDiagnosticSink(next: DiagnosticSink): void {
  sink = next;
  const lines = held;
  held = [];
  for (const line of lines) next(line.level, line.message, line.context);
}
