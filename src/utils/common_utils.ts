export class CommonUtils {
  /**
   * The device's language code: the locale cut at its first "_" (platform form) or "-"
   * (the form browsers report, "es-ES"); "en" when there is none.
   */
  static getDefLang(localeName: string | undefined = CommonUtils.platformLocale()): string {
    if (localeName == null || localeName === '') return 'en';
    return localeName.split(/[_-]/)[0] ?? localeName;
  }

  static platformLocale(): string | undefined {
    return typeof navigator === 'undefined' ? undefined : navigator.language;
  }

  /** The user name that an in-app link to a one-to-one chat carries, or "". */
  static getUsernameFromLink(link: string, teamId: string): string {
    const prefix = ['#', '/teams', '/', teamId, '/channels', '/'].join('');
    if (!link.startsWith(prefix)) return '';
    const pieces = link.split('/');
    const piece = pieces[pieces.length - 2] ?? '';
    return piece.replace('@', '').toLowerCase().trim();
  }
}
