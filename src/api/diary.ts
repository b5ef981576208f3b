// Diary entries: the period read, the intake read, the writes of every entry type, activities and medications.
// The feature modules parse these texts themselves, so they are exported for them to use.

export const diaryEntriesSource = /* GraphQL document */ `query diaryEntries($input: DiaryEntriesInput!) { viewer { id diaryEntries(input: $input) {
# No selection on DiaryEntryMedication: the diary never lists medication entries.
... on DiaryEntryStool { id type date note stoolType abnormalColor incompleteEvacuation } ... on DiaryEntryBloating { id type date note bloatingLevel hasFlatulence } ... on DiaryEntryPain { id type date note painLevel } ... on DiaryEntryHeadache { id type date note headachePainLevel } ... on DiaryEntryStress { id type date note stressLevel } ... on DiaryEntryMenstruation { id type date note } ... on DiaryEntryIntake { id type date note intakeItemsCount intakeItems { id type product { id name manufacturer productImageUrl(input: { preset: small }) } name quantity { unit amount } } } ... on DiaryEntryExercise { id type date note endDate exercise { id name } perceivedExertionRating } } } }`;

export const diaryIntakeItemsQuerySource = /* GraphQL document */ `query diaryIntakeItemsQuery($diaryEntryId: ID!) { viewer { id diaryEntry(diaryEntryId: $diaryEntryId) { ... on DiaryEntryIntake { id date note intakeItems { id type product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } } name quantity { unit amount } } } } } }`;

export const addDiaryEntryStoolSource = /* GraphQL document */ `mutation addDiaryEntryStool($input: DiaryEntryStoolInput!) { addDiaryEntryStool(input: $input) }`;

export const updateDiaryEntryStoolSource = /* GraphQL document */ `mutation updateDiaryEntryStool($diaryEntryId: ID!, $input: DiaryEntryStoolInput!) { updateDiaryEntryStool(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryBloatingSource = /* GraphQL document */ `mutation addDiaryEntryBloating($input: DiaryEntryBloatingInput!) { addDiaryEntryBloating(input: $input) }`;

export const updateDiaryEntryBloatingSource = /* GraphQL document */ `mutation updateDiaryEntryBloating($diaryEntryId: ID!, $input: DiaryEntryBloatingInput!) { updateDiaryEntryBloating(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryPainSource = /* GraphQL document */ `mutation addDiaryEntryPain($input: DiaryEntryPainInput!) { addDiaryEntryPain(input: $input) }`;

export const updateDiaryEntryPainSource = /* GraphQL document */ `mutation updateDiaryEntryPain($diaryEntryId: ID!, $input: DiaryEntryPainInput!) { updateDiaryEntryPain(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryHeadacheSource = /* GraphQL document */ `mutation addDiaryEntryHeadache($input: DiaryEntryHeadacheInput!) { addDiaryEntryHeadache(input: $input) }`;

export const updateDiaryEntryHeadacheSource = /* GraphQL document */ `mutation updateDiaryEntryHeadache($diaryEntryId: ID!, $input: DiaryEntryHeadacheInput!) { updateDiaryEntryHeadache(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryStressSource = /* GraphQL document */ `mutation addDiaryEntryStress($input: DiaryEntryStressInput!) { addDiaryEntryStress(input: $input) }`;

export const updateDiaryEntryStressSource = /* GraphQL document */ `mutation updateDiaryEntryStress($diaryEntryId: ID!, $input: DiaryEntryStressInput!) { updateDiaryEntryStress(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryMenstruationSource = /* GraphQL document */ `mutation addDiaryEntryMenstruation($input: DiaryEntryMenstruationInput!) { addDiaryEntryMenstruation(input: $input) }`;

export const updateDiaryEntryMenstruationSource = /* GraphQL document */ `mutation updateDiaryEntryMenstruation($diaryEntryId: ID!, $input: DiaryEntryMenstruationInput!) { updateDiaryEntryMenstruation(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryExerciseSource = /* GraphQL document */ `mutation addDiaryEntryExercise($input: DiaryEntryExerciseInput!) { addDiaryEntryExercise(input: $input) }`;

export const updateDiaryEntryExerciseSource = /* GraphQL document */ `mutation updateDiaryEntryExercise($diaryEntryId: ID!, $input: DiaryEntryExerciseInput!) { updateDiaryEntryExercise(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryMedicationSource = /* GraphQL document */ `mutation addDiaryEntryMedication($input: DiaryEntryMedicationInput!) { addDiaryEntryMedication(input: $input) }`;

export const updateDiaryEntryMedicationSource = /* GraphQL document */ `mutation updateDiaryEntryMedication($diaryEntryId: ID!, $input: DiaryEntryMedicationInput!) { updateDiaryEntryMedication(diaryEntryId: $diaryEntryId, input: $input) }`;

export const addDiaryEntryIntakeSource = /* GraphQL document */ `mutation addDiaryEntryIntake($input: DiaryEntryIntakeInput!) { addDiaryEntryIntake(input: $input) }`;

export const updateDiaryEntryIntakeSource = /* GraphQL document */ `mutation updateDiaryEntryIntake($diaryEntryId: ID!, $input: DiaryEntryIntakeInput!) { updateDiaryEntryIntake(diaryEntryId: $diaryEntryId, input: $input) }`;

export const deleteDiaryEntrySource = /* GraphQL document */ `mutation deleteDiaryEntry($diaryEntryId: ID!) { deleteDiaryEntry(diaryEntryId: $diaryEntryId) }`;

export const searchExercisesQuerySource = /* GraphQL document */ `query searchExercisesQuery($input: SearchExercisesInput) { searchExercises(input: $input) { id name } }`;

export const suggestedExercisesSource = /* GraphQL document */ `query suggestedExercises { viewer { id suggestedExercises { id name } } }`;

export const searchMedicationsQuerySource = /* GraphQL document */ `query searchMedicationsQuery($input: SearchMedicationsInput) { searchMedications(input: $input) { id name } }`;
