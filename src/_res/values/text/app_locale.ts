export enum AppLocale {
  EN,
  ES,
  DE,
  FR,
  PT,
  AR,
  JA,
  EU,
  GL,
  CA,
  SC,
  TC,
}
