// Devices start from their own bundle, with no page script before it.

export function takeEarlyAnswer(_url: string, _body: string): Promise<Response> | undefined {
  return undefined;
}

export function hasEarlyAnswer(_url: string, _body: string): boolean {
  return false;
}

export function dropFirstScreen(): void {}

export function afterFirstScreen(start: () => void): void {
  start();
}
