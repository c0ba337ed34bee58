const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Minutes and seconds of a count of seconds: 0 -> "00 : 00", 75 -> "01 : 15", 6000 -> "100 : 00". */
export function formatedTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}
