import { BinaryAnswer, type BinaryRoute } from './binary_answer';
import { readFixtureBytes } from './fixture_files';

/** Where the fake file server keeps the firmware files, below the API prefix. */
export const FIRMWARE_FILES_PATH = '/files/firmware/';

// One bare file name, so the route reaches nothing beyond fixtures/firmware/.
const FILE_NAME = /^[\w-][\w.-]*$/;
const NOT_FOUND = new BinaryAnswer(404, new TextEncoder().encode('Not Found'), 'text/plain');

async function firmwareFile(name: string | undefined): Promise<BinaryAnswer> {
  if (name === undefined || !FILE_NAME.test(name)) return NOT_FOUND;
  try {
    return new BinaryAnswer(200, await readFixtureBytes(`firmware/${name}`));
  } catch {
    return NOT_FOUND;
  }
}

/** The catalogue's download addresses: files as bytes, without token or envelope, and 404 for a missing one. */
export const firmwareFileRoutes: Record<string, BinaryRoute> = {
  [`GET ${FIRMWARE_FILES_PATH}{name}`]: (request) => firmwareFile(request.params.name),
  // The download server's form of a file server address: "filename" ends with the file's name.
  'GET /file/download': (request) => firmwareFile(request.query.filename?.split('/').at(-1)),
};
