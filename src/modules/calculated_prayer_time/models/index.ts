export * from './calculationMethod';
export * from './countryCalculationMethod';
export * from './doubleText';
export * from './highLatitude';
export * from './madhab';
export * from './manualCorrections';
