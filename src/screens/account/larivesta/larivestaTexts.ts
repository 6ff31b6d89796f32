// The entry screen speaks German only: it shows before a customer has chosen anything, and the
// network's customers are all served in German.
export const larivestaTexts = {
  title: [
    'Ihre Arzneimittel aus Ihrer Apotheke vor Ort.',
    'Schnell. Regional. Nachhaltig.',
    'Herzlich Willkommen!',
  ],
  postalCodeLabel: 'BITTE GEBEN SIE HIER IHRE POSTLEITZAHL EIN',
  postalCodeError: 'Ungültiges PLZ !',
  usernameLabel: 'SCHON REGISTRIERT? BITTE GEBEN SIE HIER IHRE EMAILADRESSE EIN',
  usernameError: 'Dieser Benutzername existiert nicht',
  next: 'Weiter',
  chooseTitle: 'Bitte wählen Sie Ihre Apotheke!',
  noPharmacy: 'Für diese Postleitzahl gibt es leider noch keine Apotheke bei uns.',
  back: 'Zurück',
  phone: 'Tel: ',
  email: 'E-Mail: ',
  passwordLabel: 'BITTE GEBEN SIE HIER IHR PASSWORT EIN',
  passwordError: 'Falsches Passwort',
  passwordReset: 'PASSWORT ZÜRUCKSETZEN',
  forgotLabel: 'BENUTZERNAME ODER E-MAIL',
  forgotError:
    'Es wurde keine primäre Emailadresse vergeben, bitte wenden Sie sich an den Kundenservice.',
  forgotSent:
    'Falls Sie die E-Mail Adresse angegeben haben, mit der Sie sich registriert haben, wird eine Nachricht mit einem Link zum Zurücksetzen Ihres Passworts gesendet. Bitte prüfen Sie Ihren Posteingang.',
  send: 'Absenden',
  close: 'X',
} as const;
