import { readFile } from 'node:fs/promises';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BinaryAnswer, type BinaryRoute } from './binary_answer';
import type { RecordedRequest } from './server';

/** Where the fake cloud keeps the pictures its answers name, below the API prefix. */
const PICTURES_PATH = '/files/pictures/';
const WEATHER_ICONS_PATH = '/files/weather/';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), 'assets') + sep;
// One bare file name, so the route reaches nothing beyond its folder.
const FILE_NAME = /^[\w-]+\.svg$/;
const NOT_FOUND = new BinaryAnswer(404, new TextEncoder().encode('Not Found'), 'text/plain');

/** The fake cloud as the app reached it, through a proxy or not: its pictures are addressed there. */
const hostOf = (request: RecordedRequest): string =>
  request.headers['x-forwarded-host'] ?? request.headers['host'] ?? '127.0.0.1';

/** An address on the fake cloud below the API prefix ("/files/…"), as the app reached the cloud. */
export const ownAddress = (request: RecordedRequest, path: string): string =>
  `http://${hostOf(request)}/vorane-api${path}`;

/** The address of one of the cloud's pictures ("plant_roof.svg"), as the answers name it. */
export const pictureAddress = (request: RecordedRequest, name: string): string =>
  ownAddress(request, `${PICTURES_PATH}${name}`);

/** A weather icon's address as the weather service writes it: without its scheme. */
export const weatherIconAddress = (request: RecordedRequest, icon: string): string =>
  `//${hostOf(request)}/vorane-api${WEATHER_ICONS_PATH}${icon}.svg`;

async function picture(folder: string, name: string | undefined): Promise<BinaryAnswer> {
  if (name === undefined || !FILE_NAME.test(name)) return NOT_FOUND;
  try {
    return new BinaryAnswer(200, await readFile(`${ASSETS}${folder}${sep}${name}`), 'image/svg+xml');
  } catch {
    return NOT_FOUND;
  }
}

const served =
  (folder: string): BinaryRoute =>
  (request) =>
    picture(folder, request.params['name']);

/** The pictures and weather icons: files as bytes, without token or envelope, and 404 for a missing one. */
export const assetRoutes: Record<string, BinaryRoute> = {
  [`GET ${PICTURES_PATH}{name}`]: served('pictures'),
  [`GET ${WEATHER_ICONS_PATH}{name}`]: served('weather'),
};
