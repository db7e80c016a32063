import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { useS } from '@/base/l10n_hook';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { hybridFlowDrawing, hybridFlowInput } from './hybrid_flow_model';
import { LocalFlowView } from './local_flow_view';

/** A hybrid inverter's power flow, redrawn at every notification of the local-mode holder. */
export function HybridFlow() {
  const { points } = useHolder(LocalModeProvider);
  return <LocalFlowView drawing={hybridFlowDrawing(hybridFlowInput(points), useIsDark(), useS())} />;
}
