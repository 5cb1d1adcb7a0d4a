/** The ratios expo-camera can be set to. */
export const CAMERA_RATIOS = ['4:3', '16:9', '1:1'] as const;

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The ratios among the camera's picture sizes ("1920x1080" and the like), in their order. */
export function ratiosOfSizes(sizes: readonly string[]): string[] {
  const found: string[] = [];
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const [w, h] = [Number(match[1]), Number(match[2])];
    if (w === 0 || h === 0) continue;
    const d = gcd(w, h);
    const ratio = `${Math.max(w, h) / d}:${Math.min(w, h) / d}`;
    if ((CAMERA_RATIOS as readonly string[]).includes(ratio) && !found.includes(ratio))
      found.push(ratio);
  }
  return found;
}
