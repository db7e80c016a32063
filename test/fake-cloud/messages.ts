import { DEFAULT_LANGUAGE, requestLanguage, type CloudLanguage } from './cloud_languages';
import { failure, type Envelope } from './envelope';
import type { RecordedRequest } from './server';

/** A message in the cloud's own language, and in the other languages it has it in. */
type Texts = Record<typeof DEFAULT_LANGUAGE, string> & Partial<Record<CloudLanguage, string>>;

/** The "msg" texts of the cloud's failure answers. */
const messages = {
  wrongCredentials: { 'en-US': 'Incorrect username or password', 'zh-CN': '用户名或密码错误' },
  wrongCaptcha: { 'en-US': 'Verification code error', 'zh-CN': '验证码错误' },
  nameTaken: { 'en-US': 'The user name is already taken', 'zh-CN': '用户名已被占用' },
} satisfies Record<string, Texts>;

type MessageId = keyof typeof messages;

/** The message in `language`, or in the cloud's own language where it has no text in that one. */
function cloudMessage(id: MessageId, language: CloudLanguage): string {
  const texts: Texts = messages[id];
  return texts[language] ?? texts[DEFAULT_LANGUAGE];
}

/** A failure answer whose message is in the language of the request. */
export const localizedFailure = (code: string, id: MessageId, request: RecordedRequest): Envelope =>
  failure(code, cloudMessage(id, requestLanguage(request)));
