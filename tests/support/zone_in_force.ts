/**
 * Fails a test run whose clock is not in the zone its project names: a date test that silently
 * ran on the machine's own clock would prove nothing about that zone.
 */
export function expectZoneInForce(): void {
  const wanted = process.env.TZ;
  if (wanted === undefined || wanted === '') return;
  const inForce = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (inForce !== wanted) throw new Error(`tests meant for ${wanted} run in ${inForce}`);
}
