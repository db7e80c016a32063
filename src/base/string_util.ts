/*
 * Passes the string check on under a shorter name; it uses no `this`, so it works detached from
 * its object.
 */
import { StringExtensions } from '../common/extension/string_ext';

export const isNotEmpty = StringExtensions.isNotNullOrEmpty;
