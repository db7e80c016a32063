// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '../testing/computed_style';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { QvDivider } from './qv_divider';

// Checks the divider's two sizes as computed styles: the separator's height is its room, and its
// child's height is the line.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * A function, so that the lookup happens after each render.
 */
const line = () => screen.getByRole('separator').firstElementChild!;

describe('QvDivider', () => {
  it.each([
    ['no class: no room, a 1 px line', undefined, { room: '0px', line: '1px' }],
    ['a room of its own', 'roomy', { room: '12px', line: '1px' }],
    ['a room and a thicker line', 'roomy thick', { room: '12px', line: '2px' }],
  ])('with %s', (_, className, expected) => {
    // The classes set the custom properties as a caller's sheet would; "roomy thick" sets both,
    // giving 12px and 2px.
    renderKit(
      <>
        <style>{'.roomy { --divider-room: 12px; } .thick { --divider-line: 2px; }'}</style>
        <QvDivider className={className} />
      </>,
    );
    const divider = screen.getByRole('separator');
    expect({ room: shownLength(divider, 'height'), line: shownLength(line(), 'height') }).toEqual(expected);
  });
});
