/*
 * Supplies the German texts to the shared language road, which registers one test for them. The
 * agreement is compared exactly, so the double blank after "Und" belongs to the expected text.
 */
import { speaksEverywhere, type LoginTexts } from './catalog_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

const LANGUAGES: readonly LoginTexts[] = [
  {
    language: 'Deutsch',
    code: 'de',
    username: 'Benutzername',
    password: 'Passwort',
    remember: 'Passwort merken',
    forgot: 'Passwort vergessen',
    register: 'Registrieren',
    login: 'Login',
    agreement: 'Ich stimme zu Nutzungsbedingungen Und  habe gelesen Datenschutzrichtlinie',
    links: ['Nutzungsbedingungen', 'Datenschutzrichtlinie'],
    ownerTabs: ['Startseite', 'Energie', 'Gerät', 'Service', 'Ich'],
  },
];

speaksEverywhere(LANGUAGES);
