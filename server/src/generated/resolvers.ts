import type { GraphQLResolveInfo } from 'graphql';
import type { UserRow } from '../account/data';
import type { ProductRow, AssessmentRow, AutomaticRow, IngredientRow, AttributeRow, AssessorRow, PhotoRecord } from '../products/data';
import type { StoreRecord } from '../shops/data';
import type { CategoryRow, CollectionRow } from '../catalogue/data';
import type { HomeRecord, HomeRow, RecipeRow, ArticleRow, DiscountRow } from '../content/data';
import type { EntryRecord } from '../diary/data';
import type { MealRow } from '../meals/data';
import type { ListRow } from '../lists/data';
import type { NotificationRow } from '../notifications/data';
import type { GraphqlContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AddProductProposalsInput = {
  ingredientsListCroppedImageUri?: InputMaybe<Scalars['String']['input']>;
  ingredientsListImageUri: Scalars['String']['input'];
  nutritionFactsCroppedImageUri?: InputMaybe<Scalars['String']['input']>;
  nutritionFactsImageUri?: InputMaybe<Scalars['String']['input']>;
  productId: Scalars['String']['input'];
  productImageUri: Scalars['String']['input'];
};

export type AddProductV2Input = {
  barcode: BarcodeInput;
  geoPosition?: InputMaybe<GeoPositionInput>;
  ingredientsListCroppedImageUri?: InputMaybe<Scalars['String']['input']>;
  ingredientsListImageUri: Scalars['String']['input'];
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  nutritionFactsCroppedImageUri?: InputMaybe<Scalars['String']['input']>;
  nutritionFactsImageUri?: InputMaybe<Scalars['String']['input']>;
  productImageUri: Scalars['String']['input'];
  tag?: InputMaybe<Scalars['String']['input']>;
};

export type ArticleSummary = {
  __typename?: 'ArticleSummary';
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isAd: Scalars['Boolean']['output'];
  publishedAt: Scalars['String']['output'];
  text: Scalars['String']['output'];
  title: Scalars['String']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

export type AssessmentComment = {
  __typename?: 'AssessmentComment';
  original: CommentText;
  translation?: Maybe<CommentText>;
};

export type Assessor = {
  __typename?: 'Assessor';
  description: Scalars['String']['output'];
  displayName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isProfessional: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
};


export type AssessorImageUrlArgs = {
  input: ImageUrlInput;
};

export type AutomaticFodmapAssessment = {
  __typename?: 'AutomaticFodmapAssessment';
  detectedFoodAttributes: Array<FoodAttribute>;
  detectedIngredientsV2: Array<Ingredient>;
  fodmapLevel?: Maybe<FodmapLevel>;
  fodmaps: Array<FodmapType>;
  id: Scalars['ID']['output'];
};

export type Barcode = {
  __typename?: 'Barcode';
  format: BarcodeFormat;
  value: Scalars['String']['output'];
};

export type BarcodeFormat =
  | 'data_matrix'
  | 'ean8'
  | 'ean13'
  | 'upc_e';

export type BarcodeInput = {
  format: BarcodeFormat;
  value: Scalars['String']['input'];
};

export type BarcodeLookupResult = {
  __typename?: 'BarcodeLookupResult';
  barcode: Barcode;
  productId?: Maybe<Scalars['String']['output']>;
  status: BarcodeLookupStatus;
};

export type BarcodeLookupStatus =
  | 'found'
  | 'notFound'
  | 'reviewRequired';

export type BarcodeLookupV3Input = {
  barcode: BarcodeInput;
  geoPosition?: InputMaybe<GeoPositionInput>;
  physicalStoreId?: InputMaybe<PhysicalStoreIdInput>;
};

export type CommentText = {
  __typename?: 'CommentText';
  text: Scalars['String']['output'];
};

export type ConvertAnonymousUserInput = {
  email: Scalars['String']['input'];
  emailMarketing: Scalars['Boolean']['input'];
  password: Scalars['String']['input'];
};

export type Coordinates = {
  __typename?: 'Coordinates';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

export type CreateProductListInput = {
  name: Scalars['String']['input'];
};

export type DeleteProductFromProductListsInput = {
  listIds: Array<Scalars['String']['input']>;
  productId: Scalars['String']['input'];
};

export type DetectedCountryInput = {
  geoPosition?: InputMaybe<GeoPositionInput>;
};

export type DiaryEntriesInput = {
  end: Scalars['String']['input'];
  start: Scalars['String']['input'];
  supportedTypes: Array<DiaryEntryType>;
};

export type DiaryEntry = DiaryEntryBloating | DiaryEntryExercise | DiaryEntryHeadache | DiaryEntryIntake | DiaryEntryMedication | DiaryEntryMenstruation | DiaryEntryPain | DiaryEntryStool | DiaryEntryStress;

export type DiaryEntryBloating = {
  __typename?: 'DiaryEntryBloating';
  bloatingLevel: Scalars['Float']['output'];
  date: Scalars['String']['output'];
  hasFlatulence: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  type: DiaryEntryType;
};

export type DiaryEntryBloatingInput = {
  bloatingLevel: Scalars['Float']['input'];
  date: Scalars['String']['input'];
  hasFlatulence: Scalars['Boolean']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
};

export type DiaryEntryExercise = {
  __typename?: 'DiaryEntryExercise';
  date: Scalars['String']['output'];
  endDate: Scalars['String']['output'];
  exercise: Exercise;
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  perceivedExertionRating: Scalars['Int']['output'];
  type: DiaryEntryType;
};

export type DiaryEntryExerciseInput = {
  date: Scalars['String']['input'];
  endDate: Scalars['String']['input'];
  exerciseId: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  perceivedExertionRating: Scalars['Int']['input'];
};

export type DiaryEntryHeadache = {
  __typename?: 'DiaryEntryHeadache';
  date: Scalars['String']['output'];
  headachePainLevel: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  type: DiaryEntryType;
};

export type DiaryEntryHeadacheInput = {
  date: Scalars['String']['input'];
  headachePainLevel: Scalars['Float']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
};

export type DiaryEntryIntake = {
  __typename?: 'DiaryEntryIntake';
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  intakeItems: Array<IntakeItem>;
  intakeItemsCount: Scalars['Int']['output'];
  note?: Maybe<Scalars['String']['output']>;
  type: DiaryEntryType;
};

export type DiaryEntryIntakeInput = {
  date: Scalars['String']['input'];
  intakeItems: Array<IntakeItemInput>;
  mealIdsBasedOn: Array<Scalars['ID']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
};

export type DiaryEntryMedication = {
  __typename?: 'DiaryEntryMedication';
  id: Scalars['ID']['output'];
};

export type DiaryEntryMedicationInput = {
  date: Scalars['String']['input'];
  medicationId: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
};

export type DiaryEntryMenstruation = {
  __typename?: 'DiaryEntryMenstruation';
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  type: DiaryEntryType;
};

export type DiaryEntryMenstruationInput = {
  date: Scalars['String']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
};

export type DiaryEntryPain = {
  __typename?: 'DiaryEntryPain';
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  painLevel: Scalars['Float']['output'];
  type: DiaryEntryType;
};

export type DiaryEntryPainInput = {
  date: Scalars['String']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  painLevel: Scalars['Float']['input'];
};

export type DiaryEntryStool = {
  __typename?: 'DiaryEntryStool';
  abnormalColor: Scalars['Boolean']['output'];
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  incompleteEvacuation: Scalars['Boolean']['output'];
  note?: Maybe<Scalars['String']['output']>;
  stoolType: Scalars['Int']['output'];
  type: DiaryEntryType;
};

export type DiaryEntryStoolInput = {
  abnormalColor: Scalars['Boolean']['input'];
  date: Scalars['String']['input'];
  incompleteEvacuation: Scalars['Boolean']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  stoolType: Scalars['Int']['input'];
};

export type DiaryEntryStress = {
  __typename?: 'DiaryEntryStress';
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  stressLevel: Scalars['Float']['output'];
  type: DiaryEntryType;
};

export type DiaryEntryStressInput = {
  date: Scalars['String']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  stressLevel: Scalars['Float']['input'];
};

export type DiaryEntryType =
  | 'bloating'
  | 'exercise'
  | 'headache'
  | 'intake'
  | 'menstruation'
  | 'pain'
  | 'stool'
  | 'stress';

export type DietRestriction =
  | 'glutenFree'
  | 'lactoseFree'
  | 'milkFree'
  | 'vegan'
  | 'vegetarian';

export type Discount = {
  __typename?: 'Discount';
  activationText?: Maybe<Scalars['String']['output']>;
  description: Scalars['String']['output'];
  descriptionShort: Scalars['String']['output'];
  disclaimerText?: Maybe<Scalars['String']['output']>;
  discountCode?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

export type Exercise = {
  __typename?: 'Exercise';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type FavouriteRecipesInput = {
  categories?: InputMaybe<Array<RecipeCategory>>;
};

export type FodmapAssessment = {
  __typename?: 'FodmapAssessment';
  assessor?: Maybe<Assessor>;
  commentV2?: Maybe<AssessmentComment>;
  createdAt: Scalars['String']['output'];
  fodmapLevel?: Maybe<FodmapLevel>;
  fodmaps: Array<FodmapType>;
  id: Scalars['ID']['output'];
  ingredients?: Maybe<Array<Ingredient>>;
  quantityRestriction: QuantityRestriction;
  testedInLaboratory: Scalars['Boolean']['output'];
};

export type FodmapFilterInput = {
  high?: InputMaybe<HighFodmapFilterInput>;
  lowAndModerate?: InputMaybe<LowAndModerateFodmapFilterInput>;
};

export type FodmapLevel =
  | 'HIGH'
  | 'LOW'
  | 'MODERATE'
  | 'UNKNOWN';

export type FodmapType =
  | 'erythritol'
  | 'fructan'
  | 'fructose'
  | 'gos'
  | 'hydrolysates'
  | 'isomalt'
  | 'lactose'
  | 'laktitol'
  | 'maltitol'
  | 'mannitol'
  | 'perseitol'
  | 'sorbitol'
  | 'xylitol';

export type FoodAttribute = {
  __typename?: 'FoodAttribute';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  nullifiedFodmaps: Array<FodmapType>;
  nullifiedIngredients: Array<Ingredient>;
};

export type Gender =
  | 'female'
  | 'male'
  | 'other'
  | 'preferNotToSay';

export type GeoPositionInput = {
  accuracy?: InputMaybe<Scalars['Float']['input']>;
  altitude?: InputMaybe<Scalars['Float']['input']>;
  altitudeAccuracy?: InputMaybe<Scalars['Float']['input']>;
  heading?: InputMaybe<Scalars['Float']['input']>;
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  speed?: InputMaybe<Scalars['Float']['input']>;
  timestamp: Scalars['Float']['input'];
};

export type HighFodmapFilterInput = {
  onlyFodmaps: Array<FodmapType>;
};

export type Home = {
  __typename?: 'Home';
  featuredProductCollection?: Maybe<ProductCollection>;
  id: Scalars['ID']['output'];
  layout: Array<HomeLayout>;
};

export type HomeArticle = {
  __typename?: 'HomeArticle';
  article: ArticleSummary;
  id: Scalars['ID']['output'];
  showGoToAllArticlesButton: Scalars['Boolean']['output'];
};

export type HomeBasicContent = {
  __typename?: 'HomeBasicContent';
  id: Scalars['ID']['output'];
  value: Scalars['String']['output'];
};

export type HomeLayout = HomeArticle | HomeBasicContent | HomeRecipe | HomeUxsignalsProjectCard;

export type HomeRecipe = {
  __typename?: 'HomeRecipe';
  id: Scalars['ID']['output'];
  recipe: Recipe;
  showGoToAllRecipesButton: Scalars['Boolean']['output'];
};

export type HomeUxsignalsProjectCard = {
  __typename?: 'HomeUxsignalsProjectCard';
  id: Scalars['ID']['output'];
  projectId: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

export type IbsSymptom =
  | 'abdominalPain'
  | 'bloating'
  | 'constipation'
  | 'diarrhea'
  | 'flatulence'
  | 'musclePain'
  | 'nausea'
  | 'other';

export type ImagePreset =
  | 'large'
  | 'medium'
  | 'small';

export type ImageUrlInput = {
  preset: ImagePreset;
};

export type Ingredient = {
  __typename?: 'Ingredient';
  fodmapAssessment?: Maybe<FodmapAssessment>;
  glutenFree?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  lactoseFree?: Maybe<Scalars['Boolean']['output']>;
  milkFree?: Maybe<Scalars['Boolean']['output']>;
  name: Scalars['String']['output'];
};


export type IngredientImageUrlArgs = {
  input: ImageUrlInput;
};

export type IngredientInput = {
  id: Scalars['ID']['input'];
};

export type IngredientPage = {
  __typename?: 'IngredientPage';
  hasMore: Scalars['Boolean']['output'];
  items: Array<Ingredient>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type IngredientsList = {
  __typename?: 'IngredientsList';
  createdAt?: Maybe<Scalars['String']['output']>;
  croppedImageUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  ingredientsText?: Maybe<Scalars['String']['output']>;
};


export type IngredientsListCroppedImageUrlArgs = {
  input: ImageUrlInput;
};


export type IngredientsListImageUrlArgs = {
  input: ImageUrlInput;
};

export type IntakeItem = {
  __typename?: 'IntakeItem';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  product?: Maybe<Product>;
  quantity: Quantity;
  type: IntakeItemType;
};

export type IntakeItemInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  productId?: InputMaybe<Scalars['String']['input']>;
  quantity: QuantityInput;
  type: IntakeItemType;
};

export type IntakeItemType =
  | 'freeText'
  | 'product';

export type LowAndModerateFodmapFilterInput = {
  includeFodmaps: Array<FodmapType>;
  levels: Array<FodmapLevel>;
};

export type Meal = {
  __typename?: 'Meal';
  createdAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  imageUri?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  mealItems: Array<MealItem>;
  name?: Maybe<Scalars['String']['output']>;
  type: Scalars['String']['output'];
  updatedAt: Scalars['String']['output'];
};


export type MealImageUrlArgs = {
  input: ImageUrlInput;
};

export type MealInput = {
  imageUri?: InputMaybe<Scalars['String']['input']>;
  mealItems: Array<IntakeItemInput>;
  name?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
};

export type MealItem = {
  __typename?: 'MealItem';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  product?: Maybe<Product>;
  quantity: Quantity;
  type: IntakeItemType;
};

export type Medication = {
  __typename?: 'Medication';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  addDiaryEntryBloating: Scalars['Boolean']['output'];
  addDiaryEntryExercise: Scalars['Boolean']['output'];
  addDiaryEntryHeadache: Scalars['Boolean']['output'];
  addDiaryEntryIntake: Scalars['Boolean']['output'];
  addDiaryEntryMedication: Scalars['Boolean']['output'];
  addDiaryEntryMenstruation: Scalars['Boolean']['output'];
  addDiaryEntryPain: Scalars['Boolean']['output'];
  addDiaryEntryStool: Scalars['Boolean']['output'];
  addDiaryEntryStress: Scalars['Boolean']['output'];
  addFavouriteRecipe: Scalars['Boolean']['output'];
  addMeal: Scalars['Boolean']['output'];
  addProductProposals: Scalars['Boolean']['output'];
  addProductV2?: Maybe<Product>;
  convertAnonymousUser?: Maybe<SignInTokenResult>;
  createProductList?: Maybe<ProductList>;
  deleteDiaryEntry: Scalars['Boolean']['output'];
  deleteMeal: Scalars['Boolean']['output'];
  deleteProductFromProductLists: Scalars['Boolean']['output'];
  deleteProductList: Scalars['Boolean']['output'];
  deleteViewer: Scalars['Boolean']['output'];
  deleteViewerFcmToken: Viewer;
  markNotificationsAsSeen: Scalars['Boolean']['output'];
  productFeedback: Scalars['Boolean']['output'];
  registerUser?: Maybe<SignInTokenResult>;
  removeFavouriteRecipe: Scalars['Boolean']['output'];
  sendTestPushNotification: Scalars['Boolean']['output'];
  setProductInProductLists: Scalars['Boolean']['output'];
  setViewerCountry: Viewer;
  setViewerDiaryEntryTypeShortcuts: Viewer;
  setViewerFcmToken: Viewer;
  setViewerFlag: Viewer;
  setViewerHasDisabledToleratedFodmaps: Viewer;
  setViewerHasHiddenStartPackageFromHomeScreen: Viewer;
  setViewerLanguage: Viewer;
  setViewerToleratedFodmaps: Viewer;
  trackTimeInApp: Scalars['Boolean']['output'];
  updateDiaryEntryBloating: Scalars['Boolean']['output'];
  updateDiaryEntryExercise: Scalars['Boolean']['output'];
  updateDiaryEntryHeadache: Scalars['Boolean']['output'];
  updateDiaryEntryIntake: Scalars['Boolean']['output'];
  updateDiaryEntryMedication: Scalars['Boolean']['output'];
  updateDiaryEntryMenstruation: Scalars['Boolean']['output'];
  updateDiaryEntryPain: Scalars['Boolean']['output'];
  updateDiaryEntryStool: Scalars['Boolean']['output'];
  updateDiaryEntryStress: Scalars['Boolean']['output'];
  updateMeal: Scalars['Boolean']['output'];
  updateProductList?: Maybe<ProductList>;
};


export type MutationAddDiaryEntryBloatingArgs = {
  input: DiaryEntryBloatingInput;
};


export type MutationAddDiaryEntryExerciseArgs = {
  input: DiaryEntryExerciseInput;
};


export type MutationAddDiaryEntryHeadacheArgs = {
  input: DiaryEntryHeadacheInput;
};


export type MutationAddDiaryEntryIntakeArgs = {
  input: DiaryEntryIntakeInput;
};


export type MutationAddDiaryEntryMedicationArgs = {
  input: DiaryEntryMedicationInput;
};


export type MutationAddDiaryEntryMenstruationArgs = {
  input: DiaryEntryMenstruationInput;
};


export type MutationAddDiaryEntryPainArgs = {
  input: DiaryEntryPainInput;
};


export type MutationAddDiaryEntryStoolArgs = {
  input: DiaryEntryStoolInput;
};


export type MutationAddDiaryEntryStressArgs = {
  input: DiaryEntryStressInput;
};


export type MutationAddFavouriteRecipeArgs = {
  recipeId: Scalars['String']['input'];
};


export type MutationAddMealArgs = {
  input: MealInput;
};


export type MutationAddProductProposalsArgs = {
  input: AddProductProposalsInput;
};


export type MutationAddProductV2Args = {
  input?: InputMaybe<AddProductV2Input>;
};


export type MutationConvertAnonymousUserArgs = {
  input: ConvertAnonymousUserInput;
};


export type MutationCreateProductListArgs = {
  input: CreateProductListInput;
};


export type MutationDeleteDiaryEntryArgs = {
  diaryEntryId: Scalars['ID']['input'];
};


export type MutationDeleteMealArgs = {
  mealId: Scalars['ID']['input'];
};


export type MutationDeleteProductFromProductListsArgs = {
  input: DeleteProductFromProductListsInput;
};


export type MutationDeleteProductListArgs = {
  listId: Scalars['String']['input'];
};


export type MutationDeleteViewerFcmTokenArgs = {
  fcmToken: Scalars['String']['input'];
};


export type MutationProductFeedbackArgs = {
  input?: InputMaybe<ProductFeedbackInput>;
};


export type MutationRegisterUserArgs = {
  input: RegisterUserInput;
};


export type MutationRemoveFavouriteRecipeArgs = {
  recipeId: Scalars['String']['input'];
};


export type MutationSetProductInProductListsArgs = {
  input: SetProductInProductListsInput;
};


export type MutationSetViewerCountryArgs = {
  input: ViewerCountryInput;
};


export type MutationSetViewerDiaryEntryTypeShortcutsArgs = {
  input: ViewerDiaryEntryTypeShortcutsInput;
};


export type MutationSetViewerFcmTokenArgs = {
  fcmToken: Scalars['String']['input'];
};


export type MutationSetViewerFlagArgs = {
  flag: UserFlag;
  value: Scalars['Boolean']['input'];
};


export type MutationSetViewerHasDisabledToleratedFodmapsArgs = {
  input: ViewerHasDisabledToleratedFodmapsInput;
};


export type MutationSetViewerHasHiddenStartPackageFromHomeScreenArgs = {
  input: ViewerHasHiddenStartPackageFromHomeScreenInput;
};


export type MutationSetViewerLanguageArgs = {
  input: ViewerLanguageInput;
};


export type MutationSetViewerToleratedFodmapsArgs = {
  input: ViewerToleratedFodmapsInput;
};


export type MutationTrackTimeInAppArgs = {
  input?: InputMaybe<TrackTimeInAppInput>;
};


export type MutationUpdateDiaryEntryBloatingArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryBloatingInput;
};


export type MutationUpdateDiaryEntryExerciseArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryExerciseInput;
};


export type MutationUpdateDiaryEntryHeadacheArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryHeadacheInput;
};


export type MutationUpdateDiaryEntryIntakeArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryIntakeInput;
};


export type MutationUpdateDiaryEntryMedicationArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryMedicationInput;
};


export type MutationUpdateDiaryEntryMenstruationArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryMenstruationInput;
};


export type MutationUpdateDiaryEntryPainArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryPainInput;
};


export type MutationUpdateDiaryEntryStoolArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryStoolInput;
};


export type MutationUpdateDiaryEntryStressArgs = {
  diaryEntryId: Scalars['ID']['input'];
  input: DiaryEntryStressInput;
};


export type MutationUpdateMealArgs = {
  input: MealInput;
  mealId: Scalars['ID']['input'];
};


export type MutationUpdateProductListArgs = {
  input: UpdateProductListInput;
  listId: Scalars['String']['input'];
};

export type NearbyStoresInput = {
  geoPosition: GeoPositionInput;
};

export type NotificationV2 = {
  __typename?: 'NotificationV2';
  badgeIconUrl?: Maybe<Scalars['String']['output']>;
  createdAt: Scalars['String']['output'];
  iconUrl: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  link?: Maybe<Scalars['String']['output']>;
  mainText: Scalars['String']['output'];
};

export type NotificationV2Input = {
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
};

export type NutritionFacts = {
  __typename?: 'NutritionFacts';
  croppedImageUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
};


export type NutritionFactsCroppedImageUrlArgs = {
  input: ImageUrlInput;
};


export type NutritionFactsImageUrlArgs = {
  input: ImageUrlInput;
};

export type PhysicalStore = {
  __typename?: 'PhysicalStore';
  formattedAddress: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  location?: Maybe<Coordinates>;
  name: Scalars['String']['output'];
  provider: Scalars['String']['output'];
  providerId: Scalars['String']['output'];
};

export type PhysicalStoreIdInput = {
  id: Scalars['String']['input'];
  provider: Scalars['String']['input'];
};

export type Product = {
  __typename?: 'Product';
  activeFodmapAssessment?: Maybe<FodmapAssessment>;
  alternativeProducts?: Maybe<Array<Product>>;
  automaticFodmapAssessmentV2?: Maybe<AutomaticFodmapAssessment>;
  createdAt: Scalars['String']['output'];
  glutenFree?: Maybe<Scalars['Boolean']['output']>;
  heartCount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  isDiscontinued: Scalars['Boolean']['output'];
  lactoseFree?: Maybe<Scalars['Boolean']['output']>;
  link: Scalars['String']['output'];
  locations?: Maybe<Array<ProductLocation>>;
  manufacturer?: Maybe<Scalars['String']['output']>;
  milkFree?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  needsNewImages: Scalars['Boolean']['output'];
  nutritionFacts?: Maybe<NutritionFacts>;
  productImageUrl?: Maybe<Scalars['String']['output']>;
  selectedIngredientsList?: Maybe<IngredientsList>;
  viewerData?: Maybe<ProductViewerData>;
};


export type ProductAlternativeProductsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};


export type ProductProductImageUrlArgs = {
  input: ImageUrlInput;
};

export type ProductByIdInput = {
  originatedFromBarcodeScanner: Scalars['Boolean']['input'];
};

export type ProductCategory = {
  __typename?: 'ProductCategory';
  excludedTagIds: Array<Scalars['Int']['output']>;
  iconUrl: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  requiredTagIds: Array<Scalars['Int']['output']>;
  subCategories?: Maybe<Array<ProductCategory>>;
  tagIds: Array<Scalars['Int']['output']>;
  title: Scalars['String']['output'];
};

export type ProductCollection = {
  __typename?: 'ProductCollection';
  description?: Maybe<Scalars['String']['output']>;
  descriptionShort: Scalars['String']['output'];
  filterTitle?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  onlyLow?: Maybe<Scalars['Boolean']['output']>;
  tagIds?: Maybe<Array<Scalars['Int']['output']>>;
  title: Scalars['String']['output'];
};

export type ProductCriteria =
  | 'frequentlyScanned'
  | 'newLow'
  | 'popular';

export type ProductFeedbackInput = {
  comment: Scalars['String']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  productId: Scalars['String']['input'];
};

export type ProductFiltersInput = {
  excludedTagIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  fodmap?: InputMaybe<FodmapFilterInput>;
  manufacturer?: InputMaybe<Scalars['String']['input']>;
  requiredTagIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  restrictions?: InputMaybe<Array<DietRestriction>>;
  tagIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export type ProductList = {
  __typename?: 'ProductList';
  id: Scalars['ID']['output'];
  isPublic: Scalars['Boolean']['output'];
  items: Array<ProductListItem>;
  link?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  productCount: Scalars['Int']['output'];
  productIds: Array<Scalars['String']['output']>;
};

export type ProductListItem = {
  __typename?: 'ProductListItem';
  addedAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  product: Product;
};

export type ProductLocation = {
  __typename?: 'ProductLocation';
  id: Scalars['ID']['output'];
  lastScanDate: Scalars['String']['output'];
  numberOfScans: Scalars['Int']['output'];
  physicalStore: PhysicalStore;
};

export type ProductOrder = {
  by: ProductOrderBy;
  direction: SortDirection;
};

export type ProductOrderBy =
  | 'createdAt'
  | 'hearts'
  | 'name';

export type ProductPage = {
  __typename?: 'ProductPage';
  hasMore: Scalars['Boolean']['output'];
  items: Array<Product>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type ProductSortOrder =
  | 'creationDate'
  | 'heartCount'
  | 'reassessmentDate'
  | 'scanCount';

export type ProductViewerData = {
  __typename?: 'ProductViewerData';
  id: Scalars['ID']['output'];
  inAnyProductList: Scalars['Boolean']['output'];
};

export type ProductsByCriteriaInput = {
  criteria: ProductCriteria;
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
  seed: Scalars['String']['input'];
};

export type ProductsV2Input = {
  filters: ProductFiltersInput;
  limit: Scalars['Int']['input'];
  offset: Scalars['Int']['input'];
  order: ProductOrder;
};

export type Quantity = {
  __typename?: 'Quantity';
  amount: Scalars['Float']['output'];
  unit: QuantityUnit;
};

export type QuantityInput = {
  amount: Scalars['Float']['input'];
  unit: QuantityUnit;
};

export type QuantityRestriction = {
  __typename?: 'QuantityRestriction';
  highAmount?: Maybe<Scalars['Float']['output']>;
  lowAmount?: Maybe<Scalars['Float']['output']>;
  moderateAmount?: Maybe<Scalars['Float']['output']>;
};

export type QuantityUnit =
  | 'centiliter'
  | 'count'
  | 'cup'
  | 'deciliter'
  | 'gram'
  | 'kilogram'
  | 'liter'
  | 'milliliter'
  | 'tablespoon'
  | 'teaspoon';

export type Query = {
  __typename?: 'Query';
  articleSummaries: Array<ArticleSummary>;
  articleSummaryById?: Maybe<ArticleSummary>;
  detailedProductCategories: Array<ProductCategory>;
  discountById?: Maybe<Discount>;
  discounts?: Maybe<Array<Discount>>;
  home?: Maybe<Home>;
  ingredient?: Maybe<Ingredient>;
  meal?: Maybe<Meal>;
  productById?: Maybe<Product>;
  productCategories: Array<ProductCategory>;
  productCollectionById?: Maybe<ProductCollection>;
  productCollections: Array<ProductCollection>;
  productsByCriteria: ProductPage;
  productsBySortOrder: Array<Product>;
  productsV2: ProductPage;
  recipeById?: Maybe<Recipe>;
  searchExercises: Array<Exercise>;
  searchIngredients: IngredientPage;
  searchMeals: Array<Meal>;
  searchMedications: Array<Medication>;
  searchProducts: Array<Product>;
  searchRecipes: RecipePage;
  startPackageArticleSummaries: Array<ArticleSummary>;
  viewer?: Maybe<Viewer>;
  weeklyRecipe?: Maybe<Recipe>;
};


export type QueryArticleSummaryByIdArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDiscountByIdArgs = {
  id: Scalars['ID']['input'];
};


export type QueryIngredientArgs = {
  input: IngredientInput;
};


export type QueryMealArgs = {
  mealId: Scalars['String']['input'];
};


export type QueryProductByIdArgs = {
  id: Scalars['String']['input'];
  input?: InputMaybe<ProductByIdInput>;
};


export type QueryProductCollectionByIdArgs = {
  id: Scalars['ID']['input'];
};


export type QueryProductsByCriteriaArgs = {
  input: ProductsByCriteriaInput;
};


export type QueryProductsBySortOrderArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  relativeInterval?: InputMaybe<RelativeInterval>;
  sortOrder: ProductSortOrder;
};


export type QueryProductsV2Args = {
  input: ProductsV2Input;
};


export type QueryRecipeByIdArgs = {
  id: Scalars['String']['input'];
};


export type QuerySearchExercisesArgs = {
  input?: InputMaybe<SearchExercisesInput>;
};


export type QuerySearchIngredientsArgs = {
  input: SearchIngredientsInput;
};


export type QuerySearchMealsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};


export type QuerySearchMedicationsArgs = {
  input?: InputMaybe<SearchMedicationsInput>;
};


export type QuerySearchProductsArgs = {
  filters?: InputMaybe<ProductFiltersInput>;
  includeUnassessed?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};


export type QuerySearchRecipesArgs = {
  input: SearchRecipesInput;
};

export type Recipe = {
  __typename?: 'Recipe';
  author?: Maybe<Scalars['String']['output']>;
  authorImageUrl?: Maybe<Scalars['String']['output']>;
  body?: Maybe<Scalars['String']['output']>;
  heartCount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  isAd: Scalars['Boolean']['output'];
  link: Scalars['String']['output'];
  publishedAt?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type RecipeCategory =
  | 'bakery'
  | 'bread'
  | 'breakfast'
  | 'cake'
  | 'dessert'
  | 'dinner'
  | 'sauce'
  | 'snacks'
  | 'sourdough';

export type RecipePage = {
  __typename?: 'RecipePage';
  items: Array<Recipe>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type ReferralInfo = {
  __typename?: 'ReferralInfo';
  code: Scalars['String']['output'];
  link: Scalars['String']['output'];
};

export type RegisterUserInput = {
  email: Scalars['String']['input'];
  emailMarketing: Scalars['Boolean']['input'];
  password: Scalars['String']['input'];
  userInfo?: InputMaybe<UserInfoInput>;
};

export type Relation =
  | 'child'
  | 'friend'
  | 'other'
  | 'otherFamily'
  | 'parent'
  | 'partner';

export type RelativeInterval = {
  amount: Scalars['Int']['input'];
  operation: RelativeIntervalOperation;
};

export type RelativeIntervalOperation =
  | 'subWeeks';

export type Scan = {
  __typename?: 'Scan';
  id: Scalars['ID']['output'];
  product: Product;
  scannedAt: Scalars['String']['output'];
};

export type SearchExercisesInput = {
  query: Scalars['String']['input'];
};

export type SearchIngredientsInput = {
  filters?: InputMaybe<ProductFiltersInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};

export type SearchMedicationsInput = {
  query: Scalars['String']['input'];
};

export type SearchRecipesInput = {
  categories: Array<RecipeCategory>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};

export type SetProductInProductListsInput = {
  listIds: Array<Scalars['String']['input']>;
  productId: Scalars['String']['input'];
};

export type SignInTokenResult = {
  __typename?: 'SignInTokenResult';
  signInToken?: Maybe<Scalars['String']['output']>;
};

export type SortDirection =
  | 'asc'
  | 'desc';

export type SymptomDuration =
  | 'fivePlusYears'
  | 'oneToFiveYears'
  | 'sixToTwelveMonths'
  | 'zeroToSixMonths';

export type TrackTimeInAppInput = {
  seconds: Scalars['Int']['input'];
};

export type UpdateProductListInput = {
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type UserFlag =
  | 'hasSeenDiaryOnboarding'
  | 'hasSeenDiscoveryPoll'
  | 'hasSeenHomeScreenOnboarding'
  | 'isAdmin'
  | 'productLocationsEnabled'
  | 'pushEnabled';

export type UserInfoInput = {
  gender?: InputMaybe<Gender>;
  ibsSymptoms?: InputMaybe<Array<IbsSymptom>>;
  relation?: InputMaybe<Relation>;
  symptomDuration?: InputMaybe<SymptomDuration>;
  userReason?: InputMaybe<UserReason>;
  yearOfBirth?: InputMaybe<Scalars['Int']['input']>;
};

export type UserReason =
  | 'friendOrRelative'
  | 'ibs'
  | 'other';

export type Viewer = {
  __typename?: 'Viewer';
  addedProducts: Array<Product>;
  barcodeLookupV3?: Maybe<BarcodeLookupResult>;
  detectedCountry?: Maybe<Scalars['String']['output']>;
  diaryEntries?: Maybe<Array<DiaryEntry>>;
  diaryEntry?: Maybe<DiaryEntry>;
  diaryEntryTypeShortcuts?: Maybe<Array<DiaryEntryType>>;
  favouriteRecipes: Array<Recipe>;
  featureFlags?: Maybe<Array<Scalars['String']['output']>>;
  flags: ViewerFlags;
  hasDisabledToleratedFodmaps?: Maybe<Scalars['Boolean']['output']>;
  hasHiddenStartPackageFromHomeScreen?: Maybe<Scalars['Boolean']['output']>;
  hasNibbleStartPackage: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  meals?: Maybe<Array<Meal>>;
  nearbyPhysicalStores: Array<PhysicalStore>;
  notificationsV2?: Maybe<Array<NotificationV2>>;
  productLists: Array<ProductList>;
  referralInfo: ReferralInfo;
  scans: Array<Scan>;
  suggestedExercises: Array<Exercise>;
  toleratedFodmaps?: Maybe<Array<FodmapType>>;
  unseenNotificationsCount?: Maybe<Scalars['Int']['output']>;
};


export type ViewerBarcodeLookupV3Args = {
  input: BarcodeLookupV3Input;
};


export type ViewerDetectedCountryArgs = {
  input: DetectedCountryInput;
};


export type ViewerDiaryEntriesArgs = {
  input: DiaryEntriesInput;
};


export type ViewerDiaryEntryArgs = {
  diaryEntryId: Scalars['ID']['input'];
};


export type ViewerFavouriteRecipesArgs = {
  input?: InputMaybe<FavouriteRecipesInput>;
};


export type ViewerNearbyPhysicalStoresArgs = {
  input: NearbyStoresInput;
};


export type ViewerNotificationsV2Args = {
  input: NotificationV2Input;
};


export type ViewerProductListsArgs = {
  input?: InputMaybe<ViewerProductListsInput>;
};

export type ViewerCountryInput = {
  countryCode: Scalars['String']['input'];
};

export type ViewerDiaryEntryTypeShortcutsInput = {
  diaryEntryTypeShortcuts: Array<DiaryEntryType>;
};

export type ViewerFlags = {
  __typename?: 'ViewerFlags';
  hasSeenDiaryOnboarding: Scalars['Boolean']['output'];
  hasSeenDiscoveryPoll: Scalars['Boolean']['output'];
  hasSeenHomeScreenOnboarding: Scalars['Boolean']['output'];
  isAdmin: Scalars['Boolean']['output'];
  productLocationsEnabled: Scalars['Boolean']['output'];
  pushEnabled: Scalars['Boolean']['output'];
};

export type ViewerHasDisabledToleratedFodmapsInput = {
  hasDisabledToleratedFodmaps: Scalars['Boolean']['input'];
};

export type ViewerHasHiddenStartPackageFromHomeScreenInput = {
  hasHiddenStartPackageFromHomeScreen: Scalars['Boolean']['input'];
};

export type ViewerLanguageInput = {
  languageCode: Scalars['String']['input'];
};

export type ViewerProductListsInput = {
  listId: Scalars['String']['input'];
};

export type ViewerToleratedFodmapsInput = {
  toleratedFodmaps: Array<FodmapType>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  DiaryEntry:
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
    | ( EntryRecord )
  ;
  HomeLayout:
    | ( HomeRow )
    | ( HomeRow )
    | ( HomeRow )
    | ( HomeRow )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddProductProposalsInput: AddProductProposalsInput;
  AddProductV2Input: AddProductV2Input;
  ArticleSummary: ResolverTypeWrapper<ArticleRow>;
  AssessmentComment: ResolverTypeWrapper<AssessmentComment>;
  Assessor: ResolverTypeWrapper<AssessorRow>;
  AutomaticFodmapAssessment: ResolverTypeWrapper<AutomaticRow>;
  Barcode: ResolverTypeWrapper<Barcode>;
  BarcodeFormat: BarcodeFormat;
  BarcodeInput: BarcodeInput;
  BarcodeLookupResult: ResolverTypeWrapper<BarcodeLookupResult>;
  BarcodeLookupStatus: BarcodeLookupStatus;
  BarcodeLookupV3Input: BarcodeLookupV3Input;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CommentText: ResolverTypeWrapper<CommentText>;
  ConvertAnonymousUserInput: ConvertAnonymousUserInput;
  Coordinates: ResolverTypeWrapper<Coordinates>;
  CreateProductListInput: CreateProductListInput;
  DeleteProductFromProductListsInput: DeleteProductFromProductListsInput;
  DetectedCountryInput: DetectedCountryInput;
  DiaryEntriesInput: DiaryEntriesInput;
  DiaryEntry: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DiaryEntry']>;
  DiaryEntryBloating: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryBloatingInput: DiaryEntryBloatingInput;
  DiaryEntryExercise: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryExerciseInput: DiaryEntryExerciseInput;
  DiaryEntryHeadache: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryHeadacheInput: DiaryEntryHeadacheInput;
  DiaryEntryIntake: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryIntakeInput: DiaryEntryIntakeInput;
  DiaryEntryMedication: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryMedicationInput: DiaryEntryMedicationInput;
  DiaryEntryMenstruation: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryMenstruationInput: DiaryEntryMenstruationInput;
  DiaryEntryPain: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryPainInput: DiaryEntryPainInput;
  DiaryEntryStool: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryStoolInput: DiaryEntryStoolInput;
  DiaryEntryStress: ResolverTypeWrapper<EntryRecord>;
  DiaryEntryStressInput: DiaryEntryStressInput;
  DiaryEntryType: DiaryEntryType;
  DietRestriction: DietRestriction;
  Discount: ResolverTypeWrapper<DiscountRow>;
  Exercise: ResolverTypeWrapper<Exercise>;
  FavouriteRecipesInput: FavouriteRecipesInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  FodmapAssessment: ResolverTypeWrapper<AssessmentRow>;
  FodmapFilterInput: FodmapFilterInput;
  FodmapLevel: FodmapLevel;
  FodmapType: FodmapType;
  FoodAttribute: ResolverTypeWrapper<AttributeRow>;
  Gender: Gender;
  GeoPositionInput: GeoPositionInput;
  HighFodmapFilterInput: HighFodmapFilterInput;
  Home: ResolverTypeWrapper<HomeRecord>;
  HomeArticle: ResolverTypeWrapper<HomeRow>;
  HomeBasicContent: ResolverTypeWrapper<HomeRow>;
  HomeLayout: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['HomeLayout']>;
  HomeRecipe: ResolverTypeWrapper<HomeRow>;
  HomeUxsignalsProjectCard: ResolverTypeWrapper<HomeRow>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IbsSymptom: IbsSymptom;
  ImagePreset: ImagePreset;
  ImageUrlInput: ImageUrlInput;
  Ingredient: ResolverTypeWrapper<IngredientRow>;
  IngredientInput: IngredientInput;
  IngredientPage: ResolverTypeWrapper<Omit<IngredientPage, 'items'> & { items: Array<ResolversTypes['Ingredient']> }>;
  IngredientsList: ResolverTypeWrapper<PhotoRecord>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IntakeItem: ResolverTypeWrapper<Omit<IntakeItem, 'product'> & { product?: Maybe<ResolversTypes['Product']> }>;
  IntakeItemInput: IntakeItemInput;
  IntakeItemType: IntakeItemType;
  LowAndModerateFodmapFilterInput: LowAndModerateFodmapFilterInput;
  Meal: ResolverTypeWrapper<MealRow>;
  MealInput: MealInput;
  MealItem: ResolverTypeWrapper<Omit<MealItem, 'product'> & { product?: Maybe<ResolversTypes['Product']> }>;
  Medication: ResolverTypeWrapper<Medication>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NearbyStoresInput: NearbyStoresInput;
  NotificationV2: ResolverTypeWrapper<NotificationRow>;
  NotificationV2Input: NotificationV2Input;
  NutritionFacts: ResolverTypeWrapper<PhotoRecord>;
  PhysicalStore: ResolverTypeWrapper<StoreRecord>;
  PhysicalStoreIdInput: PhysicalStoreIdInput;
  Product: ResolverTypeWrapper<ProductRow>;
  ProductByIdInput: ProductByIdInput;
  ProductCategory: ResolverTypeWrapper<CategoryRow>;
  ProductCollection: ResolverTypeWrapper<CollectionRow>;
  ProductCriteria: ProductCriteria;
  ProductFeedbackInput: ProductFeedbackInput;
  ProductFiltersInput: ProductFiltersInput;
  ProductList: ResolverTypeWrapper<ListRow>;
  ProductListItem: ResolverTypeWrapper<Omit<ProductListItem, 'product'> & { product: ResolversTypes['Product'] }>;
  ProductLocation: ResolverTypeWrapper<Omit<ProductLocation, 'physicalStore'> & { physicalStore: ResolversTypes['PhysicalStore'] }>;
  ProductOrder: ProductOrder;
  ProductOrderBy: ProductOrderBy;
  ProductPage: ResolverTypeWrapper<Omit<ProductPage, 'items'> & { items: Array<ResolversTypes['Product']> }>;
  ProductSortOrder: ProductSortOrder;
  ProductViewerData: ResolverTypeWrapper<ProductViewerData>;
  ProductsByCriteriaInput: ProductsByCriteriaInput;
  ProductsV2Input: ProductsV2Input;
  Quantity: ResolverTypeWrapper<Quantity>;
  QuantityInput: QuantityInput;
  QuantityRestriction: ResolverTypeWrapper<QuantityRestriction>;
  QuantityUnit: QuantityUnit;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Recipe: ResolverTypeWrapper<RecipeRow>;
  RecipeCategory: RecipeCategory;
  RecipePage: ResolverTypeWrapper<Omit<RecipePage, 'items'> & { items: Array<ResolversTypes['Recipe']> }>;
  ReferralInfo: ResolverTypeWrapper<ReferralInfo>;
  RegisterUserInput: RegisterUserInput;
  Relation: Relation;
  RelativeInterval: RelativeInterval;
  RelativeIntervalOperation: RelativeIntervalOperation;
  Scan: ResolverTypeWrapper<Omit<Scan, 'product'> & { product: ResolversTypes['Product'] }>;
  SearchExercisesInput: SearchExercisesInput;
  SearchIngredientsInput: SearchIngredientsInput;
  SearchMedicationsInput: SearchMedicationsInput;
  SearchRecipesInput: SearchRecipesInput;
  SetProductInProductListsInput: SetProductInProductListsInput;
  SignInTokenResult: ResolverTypeWrapper<SignInTokenResult>;
  SortDirection: SortDirection;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SymptomDuration: SymptomDuration;
  TrackTimeInAppInput: TrackTimeInAppInput;
  UpdateProductListInput: UpdateProductListInput;
  UserFlag: UserFlag;
  UserInfoInput: UserInfoInput;
  UserReason: UserReason;
  Viewer: ResolverTypeWrapper<UserRow>;
  ViewerCountryInput: ViewerCountryInput;
  ViewerDiaryEntryTypeShortcutsInput: ViewerDiaryEntryTypeShortcutsInput;
  ViewerFlags: ResolverTypeWrapper<ViewerFlags>;
  ViewerHasDisabledToleratedFodmapsInput: ViewerHasDisabledToleratedFodmapsInput;
  ViewerHasHiddenStartPackageFromHomeScreenInput: ViewerHasHiddenStartPackageFromHomeScreenInput;
  ViewerLanguageInput: ViewerLanguageInput;
  ViewerProductListsInput: ViewerProductListsInput;
  ViewerToleratedFodmapsInput: ViewerToleratedFodmapsInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddProductProposalsInput: AddProductProposalsInput;
  AddProductV2Input: AddProductV2Input;
  ArticleSummary: ArticleRow;
  AssessmentComment: AssessmentComment;
  Assessor: AssessorRow;
  AutomaticFodmapAssessment: AutomaticRow;
  Barcode: Barcode;
  BarcodeInput: BarcodeInput;
  BarcodeLookupResult: BarcodeLookupResult;
  BarcodeLookupV3Input: BarcodeLookupV3Input;
  Boolean: Scalars['Boolean']['output'];
  CommentText: CommentText;
  ConvertAnonymousUserInput: ConvertAnonymousUserInput;
  Coordinates: Coordinates;
  CreateProductListInput: CreateProductListInput;
  DeleteProductFromProductListsInput: DeleteProductFromProductListsInput;
  DetectedCountryInput: DetectedCountryInput;
  DiaryEntriesInput: DiaryEntriesInput;
  DiaryEntry: ResolversUnionTypes<ResolversParentTypes>['DiaryEntry'];
  DiaryEntryBloating: EntryRecord;
  DiaryEntryBloatingInput: DiaryEntryBloatingInput;
  DiaryEntryExercise: EntryRecord;
  DiaryEntryExerciseInput: DiaryEntryExerciseInput;
  DiaryEntryHeadache: EntryRecord;
  DiaryEntryHeadacheInput: DiaryEntryHeadacheInput;
  DiaryEntryIntake: EntryRecord;
  DiaryEntryIntakeInput: DiaryEntryIntakeInput;
  DiaryEntryMedication: EntryRecord;
  DiaryEntryMedicationInput: DiaryEntryMedicationInput;
  DiaryEntryMenstruation: EntryRecord;
  DiaryEntryMenstruationInput: DiaryEntryMenstruationInput;
  DiaryEntryPain: EntryRecord;
  DiaryEntryPainInput: DiaryEntryPainInput;
  DiaryEntryStool: EntryRecord;
  DiaryEntryStoolInput: DiaryEntryStoolInput;
  DiaryEntryStress: EntryRecord;
  DiaryEntryStressInput: DiaryEntryStressInput;
  Discount: DiscountRow;
  Exercise: Exercise;
  FavouriteRecipesInput: FavouriteRecipesInput;
  Float: Scalars['Float']['output'];
  FodmapAssessment: AssessmentRow;
  FodmapFilterInput: FodmapFilterInput;
  FoodAttribute: AttributeRow;
  GeoPositionInput: GeoPositionInput;
  HighFodmapFilterInput: HighFodmapFilterInput;
  Home: HomeRecord;
  HomeArticle: HomeRow;
  HomeBasicContent: HomeRow;
  HomeLayout: ResolversUnionTypes<ResolversParentTypes>['HomeLayout'];
  HomeRecipe: HomeRow;
  HomeUxsignalsProjectCard: HomeRow;
  ID: Scalars['ID']['output'];
  ImageUrlInput: ImageUrlInput;
  Ingredient: IngredientRow;
  IngredientInput: IngredientInput;
  IngredientPage: Omit<IngredientPage, 'items'> & { items: Array<ResolversParentTypes['Ingredient']> };
  IngredientsList: PhotoRecord;
  Int: Scalars['Int']['output'];
  IntakeItem: Omit<IntakeItem, 'product'> & { product?: Maybe<ResolversParentTypes['Product']> };
  IntakeItemInput: IntakeItemInput;
  LowAndModerateFodmapFilterInput: LowAndModerateFodmapFilterInput;
  Meal: MealRow;
  MealInput: MealInput;
  MealItem: Omit<MealItem, 'product'> & { product?: Maybe<ResolversParentTypes['Product']> };
  Medication: Medication;
  Mutation: Record<PropertyKey, never>;
  NearbyStoresInput: NearbyStoresInput;
  NotificationV2: NotificationRow;
  NotificationV2Input: NotificationV2Input;
  NutritionFacts: PhotoRecord;
  PhysicalStore: StoreRecord;
  PhysicalStoreIdInput: PhysicalStoreIdInput;
  Product: ProductRow;
  ProductByIdInput: ProductByIdInput;
  ProductCategory: CategoryRow;
  ProductCollection: CollectionRow;
  ProductFeedbackInput: ProductFeedbackInput;
  ProductFiltersInput: ProductFiltersInput;
  ProductList: ListRow;
  ProductListItem: Omit<ProductListItem, 'product'> & { product: ResolversParentTypes['Product'] };
  ProductLocation: Omit<ProductLocation, 'physicalStore'> & { physicalStore: ResolversParentTypes['PhysicalStore'] };
  ProductOrder: ProductOrder;
  ProductPage: Omit<ProductPage, 'items'> & { items: Array<ResolversParentTypes['Product']> };
  ProductViewerData: ProductViewerData;
  ProductsByCriteriaInput: ProductsByCriteriaInput;
  ProductsV2Input: ProductsV2Input;
  Quantity: Quantity;
  QuantityInput: QuantityInput;
  QuantityRestriction: QuantityRestriction;
  Query: Record<PropertyKey, never>;
  Recipe: RecipeRow;
  RecipePage: Omit<RecipePage, 'items'> & { items: Array<ResolversParentTypes['Recipe']> };
  ReferralInfo: ReferralInfo;
  RegisterUserInput: RegisterUserInput;
  RelativeInterval: RelativeInterval;
  Scan: Omit<Scan, 'product'> & { product: ResolversParentTypes['Product'] };
  SearchExercisesInput: SearchExercisesInput;
  SearchIngredientsInput: SearchIngredientsInput;
  SearchMedicationsInput: SearchMedicationsInput;
  SearchRecipesInput: SearchRecipesInput;
  SetProductInProductListsInput: SetProductInProductListsInput;
  SignInTokenResult: SignInTokenResult;
  String: Scalars['String']['output'];
  TrackTimeInAppInput: TrackTimeInAppInput;
  UpdateProductListInput: UpdateProductListInput;
  UserInfoInput: UserInfoInput;
  Viewer: UserRow;
  ViewerCountryInput: ViewerCountryInput;
  ViewerDiaryEntryTypeShortcutsInput: ViewerDiaryEntryTypeShortcutsInput;
  ViewerFlags: ViewerFlags;
  ViewerHasDisabledToleratedFodmapsInput: ViewerHasDisabledToleratedFodmapsInput;
  ViewerHasHiddenStartPackageFromHomeScreenInput: ViewerHasHiddenStartPackageFromHomeScreenInput;
  ViewerLanguageInput: ViewerLanguageInput;
  ViewerProductListsInput: ViewerProductListsInput;
  ViewerToleratedFodmapsInput: ViewerToleratedFodmapsInput;
};

export type ArticleSummaryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ArticleSummary'] = ResolversParentTypes['ArticleSummary']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAd?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  publishedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AssessmentCommentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AssessmentComment'] = ResolversParentTypes['AssessmentComment']> = {
  original?: Resolver<ResolversTypes['CommentText'], ParentType, ContextType>;
  translation?: Resolver<Maybe<ResolversTypes['CommentText']>, ParentType, ContextType>;
};

export type AssessorResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Assessor'] = ResolversParentTypes['Assessor']> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  displayName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<AssessorImageUrlArgs, 'input'>>;
  isProfessional?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AutomaticFodmapAssessmentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AutomaticFodmapAssessment'] = ResolversParentTypes['AutomaticFodmapAssessment']> = {
  detectedFoodAttributes?: Resolver<Array<ResolversTypes['FoodAttribute']>, ParentType, ContextType>;
  detectedIngredientsV2?: Resolver<Array<ResolversTypes['Ingredient']>, ParentType, ContextType>;
  fodmapLevel?: Resolver<Maybe<ResolversTypes['FodmapLevel']>, ParentType, ContextType>;
  fodmaps?: Resolver<Array<ResolversTypes['FodmapType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type BarcodeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Barcode'] = ResolversParentTypes['Barcode']> = {
  format?: Resolver<ResolversTypes['BarcodeFormat'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type BarcodeLookupResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['BarcodeLookupResult'] = ResolversParentTypes['BarcodeLookupResult']> = {
  barcode?: Resolver<ResolversTypes['Barcode'], ParentType, ContextType>;
  productId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['BarcodeLookupStatus'], ParentType, ContextType>;
};

export type CommentTextResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['CommentText'] = ResolversParentTypes['CommentText']> = {
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoordinatesResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Coordinates'] = ResolversParentTypes['Coordinates']> = {
  latitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  longitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type DiaryEntryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntry'] = ResolversParentTypes['DiaryEntry']> = {
  __resolveType: TypeResolveFn<'DiaryEntryBloating' | 'DiaryEntryExercise' | 'DiaryEntryHeadache' | 'DiaryEntryIntake' | 'DiaryEntryMedication' | 'DiaryEntryMenstruation' | 'DiaryEntryPain' | 'DiaryEntryStool' | 'DiaryEntryStress', ParentType, ContextType>;
};

export type DiaryEntryBloatingResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryBloating'] = ResolversParentTypes['DiaryEntryBloating']> = {
  bloatingLevel?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hasFlatulence?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryExerciseResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryExercise'] = ResolversParentTypes['DiaryEntryExercise']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  endDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  exercise?: Resolver<ResolversTypes['Exercise'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  perceivedExertionRating?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryHeadacheResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryHeadache'] = ResolversParentTypes['DiaryEntryHeadache']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  headachePainLevel?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryIntakeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryIntake'] = ResolversParentTypes['DiaryEntryIntake']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  intakeItems?: Resolver<Array<ResolversTypes['IntakeItem']>, ParentType, ContextType>;
  intakeItemsCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryMedicationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryMedication'] = ResolversParentTypes['DiaryEntryMedication']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryMenstruationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryMenstruation'] = ResolversParentTypes['DiaryEntryMenstruation']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryPainResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryPain'] = ResolversParentTypes['DiaryEntryPain']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  painLevel?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryStoolResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryStool'] = ResolversParentTypes['DiaryEntryStool']> = {
  abnormalColor?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  incompleteEvacuation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stoolType?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiaryEntryStressResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['DiaryEntryStress'] = ResolversParentTypes['DiaryEntryStress']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stressLevel?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['DiaryEntryType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiscountResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Discount'] = ResolversParentTypes['Discount']> = {
  activationText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  descriptionShort?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  disclaimerText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  discountCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ExerciseResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Exercise'] = ResolversParentTypes['Exercise']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FodmapAssessmentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FodmapAssessment'] = ResolversParentTypes['FodmapAssessment']> = {
  assessor?: Resolver<Maybe<ResolversTypes['Assessor']>, ParentType, ContextType>;
  commentV2?: Resolver<Maybe<ResolversTypes['AssessmentComment']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  fodmapLevel?: Resolver<Maybe<ResolversTypes['FodmapLevel']>, ParentType, ContextType>;
  fodmaps?: Resolver<Array<ResolversTypes['FodmapType']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ingredients?: Resolver<Maybe<Array<ResolversTypes['Ingredient']>>, ParentType, ContextType>;
  quantityRestriction?: Resolver<ResolversTypes['QuantityRestriction'], ParentType, ContextType>;
  testedInLaboratory?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type FoodAttributeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FoodAttribute'] = ResolversParentTypes['FoodAttribute']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nullifiedFodmaps?: Resolver<Array<ResolversTypes['FodmapType']>, ParentType, ContextType>;
  nullifiedIngredients?: Resolver<Array<ResolversTypes['Ingredient']>, ParentType, ContextType>;
};

export type HomeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Home'] = ResolversParentTypes['Home']> = {
  featuredProductCollection?: Resolver<Maybe<ResolversTypes['ProductCollection']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  layout?: Resolver<Array<ResolversTypes['HomeLayout']>, ParentType, ContextType>;
};

export type HomeArticleResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['HomeArticle'] = ResolversParentTypes['HomeArticle']> = {
  article?: Resolver<ResolversTypes['ArticleSummary'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  showGoToAllArticlesButton?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HomeBasicContentResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['HomeBasicContent'] = ResolversParentTypes['HomeBasicContent']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HomeLayoutResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['HomeLayout'] = ResolversParentTypes['HomeLayout']> = {
  __resolveType: TypeResolveFn<'HomeArticle' | 'HomeBasicContent' | 'HomeRecipe' | 'HomeUxsignalsProjectCard', ParentType, ContextType>;
};

export type HomeRecipeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['HomeRecipe'] = ResolversParentTypes['HomeRecipe']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  recipe?: Resolver<ResolversTypes['Recipe'], ParentType, ContextType>;
  showGoToAllRecipesButton?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HomeUxsignalsProjectCardResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['HomeUxsignalsProjectCard'] = ResolversParentTypes['HomeUxsignalsProjectCard']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  projectId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type IngredientResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Ingredient'] = ResolversParentTypes['Ingredient']> = {
  fodmapAssessment?: Resolver<Maybe<ResolversTypes['FodmapAssessment']>, ParentType, ContextType>;
  glutenFree?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<IngredientImageUrlArgs, 'input'>>;
  lactoseFree?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  milkFree?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type IngredientPageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['IngredientPage'] = ResolversParentTypes['IngredientPage']> = {
  hasMore?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Ingredient']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type IngredientsListResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['IngredientsList'] = ResolversParentTypes['IngredientsList']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  croppedImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<IngredientsListCroppedImageUrlArgs, 'input'>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<IngredientsListImageUrlArgs, 'input'>>;
  ingredientsText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type IntakeItemResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['IntakeItem'] = ResolversParentTypes['IntakeItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Quantity'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['IntakeItemType'], ParentType, ContextType>;
};

export type MealResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Meal'] = ResolversParentTypes['Meal']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUri?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<MealImageUrlArgs, 'input'>>;
  mealItems?: Resolver<Array<ResolversTypes['MealItem']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MealItemResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MealItem'] = ResolversParentTypes['MealItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Quantity'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['IntakeItemType'], ParentType, ContextType>;
};

export type MedicationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Medication'] = ResolversParentTypes['Medication']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addDiaryEntryBloating?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryBloatingArgs, 'input'>>;
  addDiaryEntryExercise?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryExerciseArgs, 'input'>>;
  addDiaryEntryHeadache?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryHeadacheArgs, 'input'>>;
  addDiaryEntryIntake?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryIntakeArgs, 'input'>>;
  addDiaryEntryMedication?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryMedicationArgs, 'input'>>;
  addDiaryEntryMenstruation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryMenstruationArgs, 'input'>>;
  addDiaryEntryPain?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryPainArgs, 'input'>>;
  addDiaryEntryStool?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryStoolArgs, 'input'>>;
  addDiaryEntryStress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryStressArgs, 'input'>>;
  addFavouriteRecipe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddFavouriteRecipeArgs, 'recipeId'>>;
  addMeal?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddMealArgs, 'input'>>;
  addProductProposals?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationAddProductProposalsArgs, 'input'>>;
  addProductV2?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, Partial<MutationAddProductV2Args>>;
  convertAnonymousUser?: Resolver<Maybe<ResolversTypes['SignInTokenResult']>, ParentType, ContextType, RequireFields<MutationConvertAnonymousUserArgs, 'input'>>;
  createProductList?: Resolver<Maybe<ResolversTypes['ProductList']>, ParentType, ContextType, RequireFields<MutationCreateProductListArgs, 'input'>>;
  deleteDiaryEntry?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteDiaryEntryArgs, 'diaryEntryId'>>;
  deleteMeal?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteMealArgs, 'mealId'>>;
  deleteProductFromProductLists?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteProductFromProductListsArgs, 'input'>>;
  deleteProductList?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteProductListArgs, 'listId'>>;
  deleteViewer?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  deleteViewerFcmToken?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationDeleteViewerFcmTokenArgs, 'fcmToken'>>;
  markNotificationsAsSeen?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  productFeedback?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, Partial<MutationProductFeedbackArgs>>;
  registerUser?: Resolver<Maybe<ResolversTypes['SignInTokenResult']>, ParentType, ContextType, RequireFields<MutationRegisterUserArgs, 'input'>>;
  removeFavouriteRecipe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveFavouriteRecipeArgs, 'recipeId'>>;
  sendTestPushNotification?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  setProductInProductLists?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationSetProductInProductListsArgs, 'input'>>;
  setViewerCountry?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerCountryArgs, 'input'>>;
  setViewerDiaryEntryTypeShortcuts?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerDiaryEntryTypeShortcutsArgs, 'input'>>;
  setViewerFcmToken?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerFcmTokenArgs, 'fcmToken'>>;
  setViewerFlag?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerFlagArgs, 'flag' | 'value'>>;
  setViewerHasDisabledToleratedFodmaps?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerHasDisabledToleratedFodmapsArgs, 'input'>>;
  setViewerHasHiddenStartPackageFromHomeScreen?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerHasHiddenStartPackageFromHomeScreenArgs, 'input'>>;
  setViewerLanguage?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerLanguageArgs, 'input'>>;
  setViewerToleratedFodmaps?: Resolver<ResolversTypes['Viewer'], ParentType, ContextType, RequireFields<MutationSetViewerToleratedFodmapsArgs, 'input'>>;
  trackTimeInApp?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, Partial<MutationTrackTimeInAppArgs>>;
  updateDiaryEntryBloating?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryBloatingArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryExercise?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryExerciseArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryHeadache?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryHeadacheArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryIntake?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryIntakeArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryMedication?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryMedicationArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryMenstruation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryMenstruationArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryPain?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryPainArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryStool?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryStoolArgs, 'diaryEntryId' | 'input'>>;
  updateDiaryEntryStress?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateDiaryEntryStressArgs, 'diaryEntryId' | 'input'>>;
  updateMeal?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationUpdateMealArgs, 'input' | 'mealId'>>;
  updateProductList?: Resolver<Maybe<ResolversTypes['ProductList']>, ParentType, ContextType, RequireFields<MutationUpdateProductListArgs, 'input' | 'listId'>>;
};

export type NotificationV2Resolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['NotificationV2'] = ResolversParentTypes['NotificationV2']> = {
  badgeIconUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  iconUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mainText?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type NutritionFactsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['NutritionFacts'] = ResolversParentTypes['NutritionFacts']> = {
  croppedImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<NutritionFactsCroppedImageUrlArgs, 'input'>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<NutritionFactsImageUrlArgs, 'input'>>;
};

export type PhysicalStoreResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['PhysicalStore'] = ResolversParentTypes['PhysicalStore']> = {
  formattedAddress?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Coordinates']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  provider?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  providerId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  activeFodmapAssessment?: Resolver<Maybe<ResolversTypes['FodmapAssessment']>, ParentType, ContextType>;
  alternativeProducts?: Resolver<Maybe<Array<ResolversTypes['Product']>>, ParentType, ContextType, Partial<ProductAlternativeProductsArgs>>;
  automaticFodmapAssessmentV2?: Resolver<Maybe<ResolversTypes['AutomaticFodmapAssessment']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  glutenFree?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  heartCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isDiscontinued?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lactoseFree?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  link?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<ResolversTypes['ProductLocation']>>, ParentType, ContextType>;
  manufacturer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  milkFree?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  needsNewImages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  nutritionFacts?: Resolver<Maybe<ResolversTypes['NutritionFacts']>, ParentType, ContextType>;
  productImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<ProductProductImageUrlArgs, 'input'>>;
  selectedIngredientsList?: Resolver<Maybe<ResolversTypes['IngredientsList']>, ParentType, ContextType>;
  viewerData?: Resolver<Maybe<ResolversTypes['ProductViewerData']>, ParentType, ContextType>;
};

export type ProductCategoryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductCategory'] = ResolversParentTypes['ProductCategory']> = {
  excludedTagIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  iconUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  requiredTagIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  subCategories?: Resolver<Maybe<Array<ResolversTypes['ProductCategory']>>, ParentType, ContextType>;
  tagIds?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductCollectionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductCollection'] = ResolversParentTypes['ProductCollection']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptionShort?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filterTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onlyLow?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tagIds?: Resolver<Maybe<Array<ResolversTypes['Int']>>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ProductListResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductList'] = ResolversParentTypes['ProductList']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isPublic?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['ProductListItem']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  productCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  productIds?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductListItemResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductListItem'] = ResolversParentTypes['ProductListItem']> = {
  addedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
};

export type ProductLocationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductLocation'] = ResolversParentTypes['ProductLocation']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastScanDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  numberOfScans?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  physicalStore?: Resolver<ResolversTypes['PhysicalStore'], ParentType, ContextType>;
};

export type ProductPageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductPage'] = ResolversParentTypes['ProductPage']> = {
  hasMore?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ProductViewerDataResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ProductViewerData'] = ResolversParentTypes['ProductViewerData']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  inAnyProductList?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type QuantityResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Quantity'] = ResolversParentTypes['Quantity']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  unit?: Resolver<ResolversTypes['QuantityUnit'], ParentType, ContextType>;
};

export type QuantityRestrictionResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['QuantityRestriction'] = ResolversParentTypes['QuantityRestriction']> = {
  highAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lowAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  moderateAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  articleSummaries?: Resolver<Array<ResolversTypes['ArticleSummary']>, ParentType, ContextType>;
  articleSummaryById?: Resolver<Maybe<ResolversTypes['ArticleSummary']>, ParentType, ContextType, RequireFields<QueryArticleSummaryByIdArgs, 'id'>>;
  detailedProductCategories?: Resolver<Array<ResolversTypes['ProductCategory']>, ParentType, ContextType>;
  discountById?: Resolver<Maybe<ResolversTypes['Discount']>, ParentType, ContextType, RequireFields<QueryDiscountByIdArgs, 'id'>>;
  discounts?: Resolver<Maybe<Array<ResolversTypes['Discount']>>, ParentType, ContextType>;
  home?: Resolver<Maybe<ResolversTypes['Home']>, ParentType, ContextType>;
  ingredient?: Resolver<Maybe<ResolversTypes['Ingredient']>, ParentType, ContextType, RequireFields<QueryIngredientArgs, 'input'>>;
  meal?: Resolver<Maybe<ResolversTypes['Meal']>, ParentType, ContextType, RequireFields<QueryMealArgs, 'mealId'>>;
  productById?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<QueryProductByIdArgs, 'id'>>;
  productCategories?: Resolver<Array<ResolversTypes['ProductCategory']>, ParentType, ContextType>;
  productCollectionById?: Resolver<Maybe<ResolversTypes['ProductCollection']>, ParentType, ContextType, RequireFields<QueryProductCollectionByIdArgs, 'id'>>;
  productCollections?: Resolver<Array<ResolversTypes['ProductCollection']>, ParentType, ContextType>;
  productsByCriteria?: Resolver<ResolversTypes['ProductPage'], ParentType, ContextType, RequireFields<QueryProductsByCriteriaArgs, 'input'>>;
  productsBySortOrder?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<QueryProductsBySortOrderArgs, 'sortOrder'>>;
  productsV2?: Resolver<ResolversTypes['ProductPage'], ParentType, ContextType, RequireFields<QueryProductsV2Args, 'input'>>;
  recipeById?: Resolver<Maybe<ResolversTypes['Recipe']>, ParentType, ContextType, RequireFields<QueryRecipeByIdArgs, 'id'>>;
  searchExercises?: Resolver<Array<ResolversTypes['Exercise']>, ParentType, ContextType, Partial<QuerySearchExercisesArgs>>;
  searchIngredients?: Resolver<ResolversTypes['IngredientPage'], ParentType, ContextType, RequireFields<QuerySearchIngredientsArgs, 'input'>>;
  searchMeals?: Resolver<Array<ResolversTypes['Meal']>, ParentType, ContextType, RequireFields<QuerySearchMealsArgs, 'query'>>;
  searchMedications?: Resolver<Array<ResolversTypes['Medication']>, ParentType, ContextType, Partial<QuerySearchMedicationsArgs>>;
  searchProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType, RequireFields<QuerySearchProductsArgs, 'query'>>;
  searchRecipes?: Resolver<ResolversTypes['RecipePage'], ParentType, ContextType, RequireFields<QuerySearchRecipesArgs, 'input'>>;
  startPackageArticleSummaries?: Resolver<Array<ResolversTypes['ArticleSummary']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
  weeklyRecipe?: Resolver<Maybe<ResolversTypes['Recipe']>, ParentType, ContextType>;
};

export type RecipeResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Recipe'] = ResolversParentTypes['Recipe']> = {
  author?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  authorImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  heartCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAd?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  link?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  publishedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type RecipePageResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RecipePage'] = ResolversParentTypes['RecipePage']> = {
  items?: Resolver<Array<ResolversTypes['Recipe']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ReferralInfoResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ReferralInfo'] = ResolversParentTypes['ReferralInfo']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  link?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ScanResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Scan'] = ResolversParentTypes['Scan']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  product?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  scannedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SignInTokenResultResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SignInTokenResult'] = ResolversParentTypes['SignInTokenResult']> = {
  signInToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ViewerResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Viewer'] = ResolversParentTypes['Viewer']> = {
  addedProducts?: Resolver<Array<ResolversTypes['Product']>, ParentType, ContextType>;
  barcodeLookupV3?: Resolver<Maybe<ResolversTypes['BarcodeLookupResult']>, ParentType, ContextType, RequireFields<ViewerBarcodeLookupV3Args, 'input'>>;
  detectedCountry?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType, RequireFields<ViewerDetectedCountryArgs, 'input'>>;
  diaryEntries?: Resolver<Maybe<Array<ResolversTypes['DiaryEntry']>>, ParentType, ContextType, RequireFields<ViewerDiaryEntriesArgs, 'input'>>;
  diaryEntry?: Resolver<Maybe<ResolversTypes['DiaryEntry']>, ParentType, ContextType, RequireFields<ViewerDiaryEntryArgs, 'diaryEntryId'>>;
  diaryEntryTypeShortcuts?: Resolver<Maybe<Array<ResolversTypes['DiaryEntryType']>>, ParentType, ContextType>;
  favouriteRecipes?: Resolver<Array<ResolversTypes['Recipe']>, ParentType, ContextType, Partial<ViewerFavouriteRecipesArgs>>;
  featureFlags?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  flags?: Resolver<ResolversTypes['ViewerFlags'], ParentType, ContextType>;
  hasDisabledToleratedFodmaps?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasHiddenStartPackageFromHomeScreen?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasNibbleStartPackage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  meals?: Resolver<Maybe<Array<ResolversTypes['Meal']>>, ParentType, ContextType>;
  nearbyPhysicalStores?: Resolver<Array<ResolversTypes['PhysicalStore']>, ParentType, ContextType, RequireFields<ViewerNearbyPhysicalStoresArgs, 'input'>>;
  notificationsV2?: Resolver<Maybe<Array<ResolversTypes['NotificationV2']>>, ParentType, ContextType, RequireFields<ViewerNotificationsV2Args, 'input'>>;
  productLists?: Resolver<Array<ResolversTypes['ProductList']>, ParentType, ContextType, Partial<ViewerProductListsArgs>>;
  referralInfo?: Resolver<ResolversTypes['ReferralInfo'], ParentType, ContextType>;
  scans?: Resolver<Array<ResolversTypes['Scan']>, ParentType, ContextType>;
  suggestedExercises?: Resolver<Array<ResolversTypes['Exercise']>, ParentType, ContextType>;
  toleratedFodmaps?: Resolver<Maybe<Array<ResolversTypes['FodmapType']>>, ParentType, ContextType>;
  unseenNotificationsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ViewerFlagsResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ViewerFlags'] = ResolversParentTypes['ViewerFlags']> = {
  hasSeenDiaryOnboarding?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasSeenDiscoveryPoll?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasSeenHomeScreenOnboarding?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isAdmin?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  productLocationsEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  pushEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphqlContext> = {
  ArticleSummary?: ArticleSummaryResolvers<ContextType>;
  AssessmentComment?: AssessmentCommentResolvers<ContextType>;
  Assessor?: AssessorResolvers<ContextType>;
  AutomaticFodmapAssessment?: AutomaticFodmapAssessmentResolvers<ContextType>;
  Barcode?: BarcodeResolvers<ContextType>;
  BarcodeLookupResult?: BarcodeLookupResultResolvers<ContextType>;
  CommentText?: CommentTextResolvers<ContextType>;
  Coordinates?: CoordinatesResolvers<ContextType>;
  DiaryEntry?: DiaryEntryResolvers<ContextType>;
  DiaryEntryBloating?: DiaryEntryBloatingResolvers<ContextType>;
  DiaryEntryExercise?: DiaryEntryExerciseResolvers<ContextType>;
  DiaryEntryHeadache?: DiaryEntryHeadacheResolvers<ContextType>;
  DiaryEntryIntake?: DiaryEntryIntakeResolvers<ContextType>;
  DiaryEntryMedication?: DiaryEntryMedicationResolvers<ContextType>;
  DiaryEntryMenstruation?: DiaryEntryMenstruationResolvers<ContextType>;
  DiaryEntryPain?: DiaryEntryPainResolvers<ContextType>;
  DiaryEntryStool?: DiaryEntryStoolResolvers<ContextType>;
  DiaryEntryStress?: DiaryEntryStressResolvers<ContextType>;
  Discount?: DiscountResolvers<ContextType>;
  Exercise?: ExerciseResolvers<ContextType>;
  FodmapAssessment?: FodmapAssessmentResolvers<ContextType>;
  FoodAttribute?: FoodAttributeResolvers<ContextType>;
  Home?: HomeResolvers<ContextType>;
  HomeArticle?: HomeArticleResolvers<ContextType>;
  HomeBasicContent?: HomeBasicContentResolvers<ContextType>;
  HomeLayout?: HomeLayoutResolvers<ContextType>;
  HomeRecipe?: HomeRecipeResolvers<ContextType>;
  HomeUxsignalsProjectCard?: HomeUxsignalsProjectCardResolvers<ContextType>;
  Ingredient?: IngredientResolvers<ContextType>;
  IngredientPage?: IngredientPageResolvers<ContextType>;
  IngredientsList?: IngredientsListResolvers<ContextType>;
  IntakeItem?: IntakeItemResolvers<ContextType>;
  Meal?: MealResolvers<ContextType>;
  MealItem?: MealItemResolvers<ContextType>;
  Medication?: MedicationResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NotificationV2?: NotificationV2Resolvers<ContextType>;
  NutritionFacts?: NutritionFactsResolvers<ContextType>;
  PhysicalStore?: PhysicalStoreResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductCategory?: ProductCategoryResolvers<ContextType>;
  ProductCollection?: ProductCollectionResolvers<ContextType>;
  ProductList?: ProductListResolvers<ContextType>;
  ProductListItem?: ProductListItemResolvers<ContextType>;
  ProductLocation?: ProductLocationResolvers<ContextType>;
  ProductPage?: ProductPageResolvers<ContextType>;
  ProductViewerData?: ProductViewerDataResolvers<ContextType>;
  Quantity?: QuantityResolvers<ContextType>;
  QuantityRestriction?: QuantityRestrictionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Recipe?: RecipeResolvers<ContextType>;
  RecipePage?: RecipePageResolvers<ContextType>;
  ReferralInfo?: ReferralInfoResolvers<ContextType>;
  Scan?: ScanResolvers<ContextType>;
  SignInTokenResult?: SignInTokenResultResolvers<ContextType>;
  Viewer?: ViewerResolvers<ContextType>;
  ViewerFlags?: ViewerFlagsResolvers<ContextType>;
};

