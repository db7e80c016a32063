import { failure, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RecordedRequest } from './server';

/** The demo plants of the report route: an ordinary storage plant, one whose series are all hidden, one that fails. */
export const REPORT_PLANTS = { storage: '10001', allUnchecked: '10002', failing: '10003' } as const;

const REPORT_FIXTURES = ['day', 'month', 'year', 'total'];

interface ReportSeries {
  dataItem: number;
  [member: string]: unknown;
}

/**
 * GET /analysis/plantReport/queryPlantReportByPlantId: the fixture of the report type, holding only
 * the series whose data item is in the "dataItems" mask.
 */
async function plantReport(request: RecordedRequest): Promise<Envelope> {
  const { plantId, reportType, dataItems } = request.query;
  if (plantId === REPORT_PLANTS.failing) return failure('ZQT-0500', 'The report could not be made');
  const fixture = plantId === REPORT_PLANTS.allUnchecked ? 'unchecked' : REPORT_FIXTURES[Number(reportType)];
  if (fixture === undefined) return failure('ZQT-0400', 'Unknown report type');
  const envelope = JSON.parse(await readFixtureText(`analysis_plant_report_${fixture}.json`)) as Envelope;
  const mask = Number(dataItems) || 0;
  const series = envelope.data as ReportSeries[];
  return { ...envelope, data: series.filter((one) => Math.floor(mask / 2 ** one.dataItem) % 2 === 1) };
}

export const plantReportRoutes = {
  'GET /analysis/plantReport/queryPlantReportByPlantId': plantReport,
};
