/*
 * Supplies the Portuguese and Russian texts to the shared language road, which registers a
 * separate test for each entry.
 */
import { speaksEverywhere, type LoginTexts } from './catalog_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

/**
 * Both agreement lines contain a double blank, after "e" and after "и". They are compared
 * character by character, so tidying the blanks would make the tests fail.
 */
const LANGUAGES: readonly LoginTexts[] = [
  {
    code: 'pt',
    language: 'Português',
    username: 'Nome de usuário',
    password: 'Senha',
    remember: 'Lembrar Senha',
    forgot: 'Esqueci a Senha',
    register: 'Registre-se',
    agreement: 'Eu concordo com o Termos de Uso e  li o Política de Privacidade',
    links: ['Termos de Uso', 'Política de Privacidade'],
    login: 'Entrar',
    ownerTabs: ['Início', 'Energia', 'Dispositivo', 'Serviço', 'Meu'],
  },
  {
    code: 'ru',
    language: 'Русский',
    username: 'Имя пользователя',
    password: 'Пароль',
    remember: 'Запомнить пароль',
    forgot: 'Забыли пароль',
    register: 'Регистрация',
    agreement: 'Я согласен с Условия использования и  прочитал(а) Политика конфиденциальности',
    links: ['Условия использования', 'Политика конфиденциальности'],
    login: 'Войти',
    ownerTabs: ['Главная', 'Энергия', 'Устройство', 'Сервис', 'Мое'],
  },
];

speaksEverywhere(LANGUAGES);
