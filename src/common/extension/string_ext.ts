/**
 * Two checks that also narrow the type to `string`; the second trims first, so spaces, tabs and
 * line breaks alone fail it.
 */
export const StringExtensions = {
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },

  isNotNullOrBlank(text: string | null | undefined): text is string {
    return text != null && text.trim().length > 0;
  },
};
