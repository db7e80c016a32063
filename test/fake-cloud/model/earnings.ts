/** kg of CO2 a kWh of PV saves, and the trees that take up a kg of CO2: the answers count CO2 in kg. */
export const CO2_PER_KWH = 0.997;
export const TREES_PER_KG_CO2 = 0.00137;
