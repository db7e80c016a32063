import { BinaryAnswer, type BinaryRoute } from './binary_answer';
import { FIRMWARE_FILES_PATH, firmwareBytes } from './firmware_catalogue';

// One bare file name, so the route reaches nothing beyond fixtures/firmware/.
const FILE_NAME = /^[\w-][\w.-]*$/;
const NOT_FOUND = new BinaryAnswer(404, new TextEncoder().encode('Not Found'), 'text/plain');

async function firmwareFile(name: string | undefined): Promise<BinaryAnswer> {
  if (name === undefined || !FILE_NAME.test(name)) return NOT_FOUND;
  const bytes = await firmwareBytes(name);
  return bytes === undefined ? NOT_FOUND : new BinaryAnswer(200, bytes);
}

/** The catalogue's download addresses: files as bytes, without token or envelope, and 404 for a missing one. */
export const firmwareFileRoutes: Record<string, BinaryRoute> = {
  [`GET ${FIRMWARE_FILES_PATH}{name}`]: (request) => firmwareFile(request.params.name),
  // The download server's form of a file server address: "filename" ends with the file's name.
  'GET /file/download': (request) => firmwareFile(request.query.filename?.split('/').at(-1)),
};
