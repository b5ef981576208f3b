// The bucket's folders, one per kind of picture: the app uploads into them and the local backend
// takes nothing else.
export const uploadFolders = [
  "products",
  "ingredients",
  "ingredients-cropped",
  "nutrition-facts",
  "nutrition-facts-cropped",
  "meals",
] as const;

export type UploadFolder = (typeof uploadFolders)[number];
