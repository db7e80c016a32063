/** A feed-in table of one block over the whole year, its ranges [start, end, price text] as typed. */
export const timeOfUse = (...ranges: [string, string, string][]): string =>
  JSON.stringify({
    price: [
      {
        startDate: '01-01',
        endDate: '12-31',
        timeRanges: ranges.map(([startTime, endTime, price]) => ({ startTime, endTime, price })),
      },
    ],
    buyPrice: [],
  });
