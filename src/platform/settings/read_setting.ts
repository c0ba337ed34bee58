/**
 * Deployment settings come from the build-time environment (VITE_* variables, see .env.example) so that no
 * address, key or token is written into the code. Every setting has a default that works with no outside service.
 */
export function readSetting(name: string, fallback: string): string {
  const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;
  const value = env?.[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}
