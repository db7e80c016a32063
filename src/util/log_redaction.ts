// Names of fields whose values never go into the shareable log.
const SECRET_NAME = String.raw`[\w-]*(?:password|passwd|pwd|token|authorization|secret)[\w-]*`;

const jsonField = new RegExp(String.raw`("${SECRET_NAME}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi');
const assignment = new RegExp(
  String.raw`(\b${SECRET_NAME}\s*[=:]\s*)(?!\s*")(?:Bearer\s+)?[^\s,;&}\]]+`,
  'gi',
);
const bearer = /\bBearer\s+[\w.~+/=-]+/g;

/** Masks passwords, tokens, Authorization headers and Wi-Fi passwords in a log message. */
export function redactSecrets(message: string): string {
  return message.replace(jsonField, '$1"***"').replace(assignment, '$1***').replace(bearer, 'Bearer ***');
}
