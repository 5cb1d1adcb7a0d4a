// Every in-memory adapter twin registers its reset here, so each test starts clean.
const resets = new Set<() => void>();

export function registerFake(reset: () => void): void {
  resets.add(reset);
}

export function resetFakes(): void {
  resets.forEach((reset) => reset());
}
