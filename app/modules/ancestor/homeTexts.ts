const DAY = 86_400_000;

/** How recently the user was active; exactly 30 days reads as more than a month. */
export function activityText(lastActiveDate: number | null | undefined, now = Date.now()): string {
  if (!lastActiveDate) return '';
  const days = Math.floor((now - lastActiveDate) / DAY);
  if (days < 3) return '3 天内活跃';
  if (days < 7) return '7 天内活跃';
  if (days < 30) return '1 个月内活跃';
  return '1 个月前活跃';
}

/** Registration age in local calendar months; a date ahead of the clock reads as one month. */
export function registrationText(registerDate: number | null | undefined, now = new Date()): string {
  if (!registerDate) return '';
  const then = new Date(registerDate);
  const years = now.getFullYear() - then.getFullYear();
  const m1 = then.getMonth() + 1;
  const m2 = now.getMonth() + 1;
  const part = (n: number, unit: string) => ` ${n} ${unit}`;
  if (years < 0 || (years === 0 && m2 <= m1)) return `已注册${part(1, '个月')}`;
  if (years === 0) return `已注册${part(m2 - m1, '个月')}`;
  if (m2 >= m1) return `已注册${part(years, '年')}${m2 - m1 ? part(m2 - m1, '个月') : ''}`;
  return `已注册${years - 1 ? part(years - 1, '年') : ''}${part(12 + m2 - m1, '个月')}`;
}

export function homeReportUri(webUrl: string, userId: string): string {
  return `${webUrl}/webview/inform?user_id=${encodeURIComponent(userId)}&scene=USER_HOME_PAGE`;
}

/** The shared ancestor's age: the labelled estimate only when both persons are fully labelled. */
export function ancestorYears(relation: {
  otherPersonInfo?: { hasFullLabel?: boolean };
  myPersonInfo?: { hasFullLabel?: boolean };
  commonAncestorYear?: number;
  time?: number;
}): number | undefined {
  const full = relation.otherPersonInfo?.hasFullLabel === true && relation.myPersonInfo?.hasFullLabel === true;
  return full ? relation.commonAncestorYear : relation.time;
}

/** The blurred header shows once the header block has scrolled under the page header. */
export function blurHeaderShown(offsetY: number, headerHeight: number): boolean {
  return 269 - offsetY < headerHeight;
}
