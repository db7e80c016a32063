/** The inputs of the special validation flags, from the hybrid home points. */
interface SpecialRuleInputs {
  /** Display text of 1014. */
  model: string;
  /** 1529, cut to an integer. */
  power: number;
  /** 28231 as text. */
  batteryType: string;
  /** 1040, cut to an integer. */
  frequency: number;
}

/** The flags in the order the settings walk them: the first true key with a rule gives a range. */
export function specialValidateFlags(
  { model, power, batteryType, frequency }: SpecialRuleInputs,
  lowVoltage: boolean,
): Map<string, boolean> {
  const has = (part: string) => model.includes(part);
  const middlePower = power >= 25 && power <= 50;
  return new Map([
    ['S', has('SL')],
    ['T', has('TL')],
    ['L', lowVoltage],
    ['H', has('QEL') && !lowVoltage],
    ['50KP', middlePower && batteryType === '3'],
    ['50KO', middlePower && batteryType !== '3'],
    ['20KP', power >= 15 && power <= 20 && batteryType === '3'],
    ['50HZ', frequency === 50],
    ['60HZ', frequency === 60],
    ['SL', has('SL') && lowVoltage],
    ['TL', has('TL') && lowVoltage],
    ['DL', has('DL')],
  ]);
}
