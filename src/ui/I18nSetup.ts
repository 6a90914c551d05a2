import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translation } from './translation';

// Turkish is the only language; texts are returned exactly as stored.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'tr',
  fallbackLng: 'tr',
  resources: { tr: { translation } },
  interpolation: { escapeValue: false },
  // keys such as "cozButton:" contain the separators i18next would otherwise split on
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  initAsync: false,
});

export default i18n;
