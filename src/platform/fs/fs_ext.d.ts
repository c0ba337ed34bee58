// The one call of fs-ext this project uses; the package ships no types of its own.
declare module 'fs-ext' {
  /** 'ex' exclusive, 'sh' shared, 'un' unlock; the 'nb' suffix fails with EAGAIN instead of waiting. */
  export function flockSync(fd: number, flags: 'sh' | 'ex' | 'shnb' | 'exnb' | 'un'): void;
}
