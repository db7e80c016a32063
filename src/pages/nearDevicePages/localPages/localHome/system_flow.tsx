/*
 * Turns the local provider's live points and the inverter count into flow input, the input into a
 * drawing for the current theme and language, and hands that drawing to the shared flow view.
 */
import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { useS } from '@/base/l10n_hook';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { hybridFlowDrawing, systemFlowInput } from './hybrid_flow_model';
import { LocalFlowView } from './local_flow_view';

/** A parallel system's power flow: the system's totals in the hybrid picture. */
export function SystemFlow({ inverterCount }: { inverterCount: number }) {
  const { points } = useHolder(LocalModeProvider);
  return (
    <LocalFlowView drawing={hybridFlowDrawing(systemFlowInput(points, inverterCount), useIsDark(), useS())} />
  );
}
