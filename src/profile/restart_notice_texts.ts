/** The notice shown after a language is kept, in that language. */
export const restartNoticeTexts: Readonly<Record<string, string>> = {
  en: 'Restart application to see the changes',
  de: 'Starten Sie die Anwendung neu, um die Änderungen zu sehen',
  es: 'Reinicia la aplicación para ver los cambios',
  fr: "Redémarrez l'application pour voir les changements",
  nl: 'Start de applicatie opnieuw om de wijzigingen te zien',
  pt: 'Reinicie o aplicativo para ver as alterações',
  tr: 'Değişiklikleri görmek için uygulamayı yeniden başlatın',
  ja: '変更を確認するためにアプリケーションを再起動してください',
  it: "Riavvia l'app per vedere le modifiche",
  da: 'Genstart applikationen for at se ændringerne',
  sv: 'Starta om applikationen för att se ändringarna',
  fi: 'Käynnistä sovellus uudelleen nähdäksesi muutokset',
};

/**
 * The code is matched exactly: 'de' finds the German text, while 'de-AT' or a language without an
 * entry gets the English one. The 'en' entry therefore has to stay, as the cast promises that it
 * exists.
 */
export function restartNotice(code: string): string {
  return restartNoticeTexts[code] ?? (restartNoticeTexts.en as string);
}
