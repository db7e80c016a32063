/*
 * Supplies the Spanish and Greek texts to the shared language road, which registers a separate
 * test for each entry. `links` must name the terms first, as the first link is what finds the
 * agreement line.
 */
import { speaksEverywhere, type LoginTexts } from './catalog_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

const LANGUAGES: readonly LoginTexts[] = [
  {
    language: 'Español',
    code: 'es',
    username: 'Nombre de usuario',
    password: 'Contraseña',
    remember: 'Recordar contraseña',
    forgot: 'Olvidé mi contraseña',
    register: 'Registrarse',
    login: 'Iniciar sesión',
    agreement: 'Estoy de acuerdo con el Condiciones de uso y He leído el política de privacidad',
    links: ['Condiciones de uso', 'política de privacidad'],
    ownerTabs: ['Inicio', 'Energía', 'Dispositivo', 'Servicio', 'Yo'],
  },
  {
    language: 'Ελληνικά',
    code: 'el',
    username: 'Όνομα χρήστη',
    password: 'Κωδικός πρόσβασης',
    remember: 'Απομνημόνευση κωδικού πρόσβασης',
    forgot: 'Ξέχασα τον κωδικό πρόσβασης',
    register: 'Εγγραφή',
    login: 'Σύνδεση',
    agreement: 'Συμφωνώ με το Όροι Χρήσης και έχω διαβάσει το Πολιτική Απορρήτου',
    links: ['Όροι Χρήσης', 'Πολιτική Απορρήτου'],
    ownerTabs: ['Αρχική', 'Ενέργεια', 'Συσκευή', 'Υπηρεσίες', 'Εγώ'],
  },
];

// Called while the file loads, so the tests it registers belong to this file and get the
// geolocation permission set above.
speaksEverywhere(LANGUAGES);
