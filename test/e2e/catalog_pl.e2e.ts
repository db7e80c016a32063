/*
 * Supplies the Polish texts to the shared language road, which registers one test for them. The
 * second entry of `ownerTabs` is also the tab that the test opens after the reload.
 */
import { speaksEverywhere, type LoginTexts } from './catalog_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

const LANGUAGES: readonly LoginTexts[] = [
  {
    language: 'Polski',
    code: 'pl',
    username: 'Nazwa użytkownika',
    password: 'Hasło',
    remember: 'Zapamiętaj hasło',
    forgot: 'Nie pamiętam hasła',
    register: 'Zarejestruj się',
    login: 'Login',
    agreement: 'Zgadzam się na Warunki korzystania I przeczytałem Polityka prywatności',
    links: ['Warunki korzystania', 'Polityka prywatności'],
    ownerTabs: ['Start', 'Energia', 'Urządzenie', 'Serwis', 'Moje'],
  },
];

speaksEverywhere(LANGUAGES);
