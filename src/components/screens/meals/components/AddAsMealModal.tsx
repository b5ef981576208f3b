/*
 * Draws the sheet for editing a meal's name, type and picture, and writes each edit straight into
 * meal data owned by the caller. It saves nothing itself: the Use button and the modal's own
 * dismissal both end in onDismiss, and storing the meal is left to the caller. A new picture
 * passes through permission, picking, compression and upload, and only the resulting cloud URI
 * enters the meal data. Until then the sheet shows the local file and keeps Use locked.
 */
import { useCallback, type ReactNode } from "react";
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from "react-native";

import { BareTextInput, Column, colors, GText, ModalWrapper, Row, textSizes } from "@/components";
import {
  compressImage,
  UploadProgressBar,
  useImageUpload,
  type ImageUploadState,
} from "@/components/screens/photo-upload";
import { okAlert } from "@/core/alerts";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useT, type TranslationKey } from "@/core/i18n";
import { picturePicker, type PictureSource } from "@/core/platform/picturePicker";

import { formatMealType, mealTypes, type MealData } from "../mealFields";

/**
 * Takes a new value or a function of the current one, like a React state setter. The sheet uses
 * the function form throughout, because an upload can finish long after the render that started
 * it.
 */
export type SetMealData = (change: MealData | ((current: MealData) => MealData)) => void;

export type AddAsMealModalProps = {
  visible: boolean;
  onDismiss: () => void;
  mealData: MealData;
  setMealData: SetMealData;
};

const mealPhotoQuality = 0.7;
/**
 * The Record type demands a message for each PictureSource, so adding a source without one fails
 * to compile.
 */
const refusedMessages: Record<PictureSource, TranslationKey> = {
  camera: "You must give permission to be able to take photos.",
  library: "You must give permission to select images.",
};

/**
 * The meal sheet: name, type and picture. Every edit reaches the caller's meal data at once; the
 * picture's upload state lives as long as the caller keeps the sheet, so it survives reopening.
 */
export function AddAsMealModal({ visible, onDismiss, mealData, setMealData }: AddAsMealModalProps) {
  // Called here rather than in MealSheetContent, so the upload state does not depend on whether
  // the modal keeps its content mounted while hidden.
  const upload = useImageUpload("meals");
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss} enableKeyboardAvoiding>
      <MealSheetContent
        mealData={mealData}
        setMealData={setMealData}
        upload={upload}
        onUse={onDismiss}
      />
    </ModalWrapper>
  );
}

type ContentProps = {
  mealData: MealData;
  setMealData: SetMealData;
  upload: ImageUploadState;
  onUse: () => void;
};

function MealSheetContent({ mealData, setMealData, upload, onUse }: ContentProps) {
  const t = useT();
  const { authUser } = useAuth();
  const userId = authUser?.uid;
  const { uploadImage, reset, localImage, imageUploadProgress, imageUploadError } = upload;

  // Each step can end the run early: refused permission shows an alert, while a failed or empty
  // pick and a failed compression return silently. In all these cases the meal data and any
  // earlier picture stay as they were, because setMealData is called only after the upload.
  const addPicture = useCallback(
    async (source: PictureSource) => {
      // Permission is asked for the chosen source on each attempt, before the camera or library
      // opens. The alert is not awaited, as nothing follows it.
      if (!(await picturePicker.requestPermission(source))) {
        void okAlert(t("Darn!"), t(refusedMessages[source]));
        return;
      }
      let picked;
      try {
        picked = await picturePicker.pick(source);
      } catch {
        // A failing camera or library changes nothing.
        return;
      }
      if (!picked) return;
      let compressed;
      try {
        compressed = await compressImage({
          image: picked,
          compress: mealPhotoQuality,
          maxSize: 1000,
        });
      } catch {
        // A picture that cannot be compressed changes nothing either.
        return;
      }
      // Without a signed-in user the upload runs with no metadata. If it yields no URI, the meal
      // keeps its previous imageUri, and the error text in the sheet comes from the upload state.
      const { cloudStorageUri } = await uploadImage(compressed, userId ? { userId } : undefined);
      // Taken from the meal data as it is then, so edits made during the upload stay.
      if (cloudStorageUri) setMealData((current) => ({ ...current, imageUri: cloudStorageUri }));
    },
    [t, uploadImage, userId, setMealData],
  );

  // Both sources of shownPicture have to go. The upload state is reset because a local image takes
  // precedence, and imageUrl is cleared with imageUri because the stored picture would otherwise
  // reappear.
  const removePicture = () => {
    reset();
    setMealData((current) => ({ ...current, imageUri: null, imageUrl: null }));
  };

  // The local file comes first because addPicture sets imageUri but not imageUrl, so after a new
  // pick imageUrl still points to the earlier picture or to none.
  const shownPicture = localImage?.uri ?? mealData.imageUrl;
  // True while a picked image has no cloud URI yet. A meal opened with its stored picture has no
  // local image, so Use is available at once.
  const waitingForUpload = !!localImage && !upload.cloudStorageUri;

  // With taps persisted as "handled", a chip or button responds on the first tap while the
  // keyboard is open, and a tap on empty space reaches the outer Pressable, which closes the
  // keyboard. That Pressable is not accessible, since it would otherwise group the whole form into
  // one element for screen readers. The progress bar shows strictly between 0 and 100, so at 45
  // but not before the start or once complete.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
        <FieldLabel>{t("Name of meal")}</FieldLabel>
        <BareTextInput
          value={mealData.name}
          onChangeText={(name) => setMealData((current) => ({ ...current, name }))}
          placeholder={t("Give the meal a name")}
          accessibilityLabel={t("Name of meal")}
          numberOfLines={1}
          style={styles.nameField}
        />

        <FieldLabel>{t("Type")}</FieldLabel>
        <Row style={styles.chips} accessibilityRole="radiogroup">
          {mealTypes.map((type) => (
            <TypeChip
              key={type}
              label={formatMealType(t, type)}
              selected={mealData.type === type}
              onPress={() => setMealData((current) => ({ ...current, type }))}
            />
          ))}
        </Row>

        <FieldLabel>{t("Image")}</FieldLabel>
        {shownPicture ? (
          <View>
            <Image
              source={{ uri: shownPicture }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="meal-picture"
            />
            <TouchableOpacity
              onPress={removePicture}
              accessibilityRole="button"
              accessibilityLabel={t("Remove")}
              style={styles.remove}
            >
              <GText variant="small" semibold color="white">
                {`× ${t("Remove")}`}
              </GText>
            </TouchableOpacity>
          </View>
        ) : (
          <Row gap={12}>
            <PictureButton label={t("Take photo")} onPress={() => void addPicture("camera")} />
            <PictureButton label={t("Choose image")} onPress={() => void addPicture("library")} />
          </Row>
        )}
        {imageUploadProgress > 0 && imageUploadProgress < 100 ? (
          <UploadProgressBar uploadProgress={imageUploadProgress} height={8} style={styles.bar} />
        ) : null}
        {imageUploadError ? (
          <GText color={colors.error} textAlign="center" variant="body" style={styles.error}>
            {t("Something went wrong while uploading a picture")}
          </GText>
        ) : null}

        <TouchableOpacity
          onPress={onUse}
          disabled={waitingForUpload}
          accessibilityRole="button"
          aria-disabled={waitingForUpload}
          style={[styles.use, waitingForUpload && styles.disabled]}
        >
          <GText semibold color="white" textAlign="center">
            {t("Use")}
          </GText>
        </TouchableOpacity>
      </Pressable>
    </ScrollView>
  );
}

function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <GText semibold variant="body" style={styles.label}>
      {children}
    </GText>
  );
}

/**
 * Acts as one radio button of the type group. It holds no state: selected comes from comparing the
 * chip's type with the meal data, so a type unknown to mealTypes leaves all chips unselected.
 */
function TypeChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <GText variant="body" color={selected ? "white" : colors.text}>
        {label}
      </GText>
    </TouchableOpacity>
  );
}

/**
 * The style's flex of 1 makes the two buttons share the row equally, whatever the length of their
 * translated labels.
 */
function PictureButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.pictureButton}>
      <Column center>
        <GText variant="body" semibold>
          {label}
        </GText>
      </Column>
    </TouchableOpacity>
  );
}

/**
 * Order matters where styles are combined in an array: chipSelected comes after chip to replace
 * its white background, and disabled merely adds opacity to use. The picture has a fixed height
 * because React Native does not size a remote image from its content, and remove is positioned
 * absolutely to lie over its top right corner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  label: { marginTop: 16, marginBottom: 8 },
  nameField: {
    borderWidth: 1,
    borderColor: "#D6D6D9",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: textSizes.body,
  },
  chips: { flexWrap: "wrap", gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: "white",
  },
  chipSelected: { backgroundColor: colors.text },
  picture: { width: "100%", height: 200, borderRadius: 8, backgroundColor: colors.subtleGray },
  remove: {
    position: "absolute",
    top: 8,
    right: 8,
    backgroundColor: "rgba(0, 0, 0, 0.6)",
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pictureButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 8,
    paddingVertical: 12,
  },
  bar: { marginTop: 12 },
  error: { marginTop: 12 },
  use: {
    marginTop: 24,
    backgroundColor: colors.text,
    borderRadius: 8,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.5 },
});
