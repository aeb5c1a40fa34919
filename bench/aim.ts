/**
 * A benchmark's verdict on a figure with an upper aim, read at the resolution the figure is
 * printed with: a p95 printed "16.70 ms" meets an aim of 16.7 ms, though the unrounded figure
 * may be 16.7000001 (the page's timer steps in tenths of a millisecond, and sums of them drift).
 */
export function atMost(figure: number, aim: number, decimals: number): 'met' | 'not met' {
  const printed = (n: number) => Number(n.toFixed(decimals));
  return printed(figure) <= printed(aim) ? 'met' : 'not met';
}
