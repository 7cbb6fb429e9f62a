export * from './useFormSports';
export * from './WendrelService';
export * from './FirstSportModal';
export * from './SecondSportModal';
export * from './ThirdSportModal';
export * from './QuelnaSportsPressable';
export * from './sportForm';
export * from './sendSportsAnswers';
