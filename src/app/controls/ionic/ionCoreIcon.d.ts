// @ionic/core ships its own build of ion-icon (the one its components use) without types; it
// is ionicons' component, so its types are ionicons' ones.
declare module '@ionic/core/components/ion-icon.js' {
  export { IonIcon, defineCustomElement } from 'ionicons/components/ion-icon.js';
}
