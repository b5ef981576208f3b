/*
 * Explains, with texts and an example, how each photo should be taken or cropped. Each exported
 * modal passes its `visible` and `onDismiss` through to one shared layout and adds its title,
 * paragraphs and a function that draws the example. The layout measures the window and calls that
 * function with the width left for it, so the examples do no measuring of their own. They come in
 * three forms: a square picture, a picture in its own proportions and a looping clip.
 */
import { useVideoPlayer, VideoView } from "expo-video";
import type { ReactNode } from "react";
import { Image, ScrollView, useWindowDimensions, type ImageSourcePropType } from "react-native";

import { colors, CrossButton, GText, ModalWrapper, Row, Space } from "@/components";
import { useT, type TranslationKey } from "@/core/i18n";

import type { ExplanationModalProps } from "./PhotoExampleButton";

const exampleProductImage = require("../assets/example-product-image.jpg");
const exampleIngredientsListImage = require("../assets/example-ingredients-list-image.jpg");
const exampleNutritionFactsImage = require("../assets/example-nutrition-facts-image.jpg");
const exampleCroppedNutritionFactsImage = require("../assets/example-cropped-nutrition-facts-image.jpg");
const croppingGuide = require("../assets/cropping-guide.webm");

// The fitted examples' own proportions (see assets/draw-examples.mjs): height over width.
const nutritionFactsProportion = 560 / 720;
/**
 * About 0.756, so a 360-wide example is about 272 high. It has to be changed along with the asset,
 * since nothing measures the file.
 */
const croppedNutritionFactsProportion = 366 / 484;

/**
 * Titles and paragraphs are translation keys, not finished text; the layout translates them.
 */
type ExplanationProps = ExplanationModalProps & {
  title: TranslationKey;
  /**
   * Each entry also serves as its React key, so the same paragraph must not appear twice in one
   * modal.
   */
  paragraphs: TranslationKey[];
  /**
   * Receives the window width less the scroll view's 16 of padding on either side: 360 in a
   * 392-wide window.
   */
  example: (width: number) => ReactNode;
};

/** The layout every photo explanation shares: title and cross, then the texts and the example. */
function PhotoExplanationModal({
  visible,
  onDismiss,
  title,
  paragraphs,
  example,
}: ExplanationProps) {
  const t = useT();
  // The height caps the scrolling part at three quarters of the window, so long content scrolls
  // while the title and the cross stay in place.
  const { width, height } = useWindowDimensions();
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss}>
      <Row x="space-between" y="center" p={16}>
        <GText variant="subtitle" semibold accessibilityRole="header">
          {t(title)}
        </GText>
        <CrossButton onPress={onDismiss} color={colors.text} size={20} />
      </Row>
      <ScrollView
        style={{ maxHeight: height * 0.75 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      >
        {paragraphs.map((paragraph) => (
          <GText key={paragraph} variant="body">
            {t(paragraph)}
          </GText>
        ))}
        <Space h={20} />
        <GText variant="small" semibold>
          {t("Example")}
        </GText>
        <Space h={4} />
        {example(width - 32)}
      </ScrollView>
    </ModalWrapper>
  );
}

/**
 * With no `resizeMode`, React Native's default "cover" applies: a picture that is not square fills
 * the square and loses its overhang.
 */
function SquareExample({ source, side }: { source: ImageSourcePropType; side: number }) {
  return <Image source={source} style={{ width: side, height: side }} testID="example-picture" />;
}

/** A picture as wide as the box, as high as its own proportions make it. */
function FittedExample({
  source,
  width,
  proportion,
}: {
  source: ImageSourcePropType;
  width: number;
  proportion: number;
}) {
  // The height comes from the width, so the box has the picture's shape and "contain" leaves no
  // empty bands. At 360 wide, 560 / 720 gives a height of 280.
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width, height: width * proportion }}
      testID="example-picture"
    />
  );
}

function CroppingGuideClip({ side }: { side: number }) {
  // The callback sets the player up when it is created. Playback has to start here because the
  // view shows no native controls; the hook releases the player on unmount.
  const player = useVideoPlayer(croppingGuide, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={{ width: side, height: side }}
      testID="cropping-guide"
    />
  );
}

export function ProductImageExplanationModal(props: ExplanationModalProps) {
  return (
    <PhotoExplanationModal
      {...props}
      title="Product image"
      paragraphs={[
        "It is important to easily recognize the product.",
        "Make sure the front of the product is in the center of the image.",
      ]}
      example={(side) => <SquareExample source={exampleProductImage} side={side} />}
    />
  );
}

export function IngredientsListImageExplanationModal(props: ExplanationModalProps) {
  return (
    <PhotoExplanationModal
      {...props}
      title="Ingredients list"
      paragraphs={[
        "The list of ingredients is necessary to be able to evaluate the product.",
        "Make sure all the ingredients are shown in the picture.",
      ]}
      example={(side) => <SquareExample source={exampleIngredientsListImage} side={side} />}
    />
  );
}

/**
 * The one explanation whose example is a moving clip, showing the cropping itself instead of a
 * finished picture.
 */
export function IngredientsListCroppedImageExplanationModal(props: ExplanationModalProps) {
  return (
    <PhotoExplanationModal
      {...props}
      title="Crop ingredient list"
      paragraphs={["Please ensure that only the ingredients are shown in the image."]}
      example={(side) => <CroppingGuideClip side={side} />}
    />
  );
}

export function NutritionFactsImageExplanationModal(props: ExplanationModalProps) {
  return (
    <PhotoExplanationModal
      {...props}
      title="Nutrition facts"
      paragraphs={["Make sure the entire table is displayed in the image."]}
      example={(width) => (
        <FittedExample
          source={exampleNutritionFactsImage}
          width={width}
          proportion={nutritionFactsProportion}
        />
      )}
    />
  );
}

/**
 * Uses the cropped picture's own proportion; the one for the uncropped picture would give the box
 * the wrong height.
 */
export function NutritionFactsCroppedImageExplanationModal(props: ExplanationModalProps) {
  return (
    <PhotoExplanationModal
      {...props}
      title="Crop nutrition facts"
      paragraphs={["Make sure that only the table is shown in the image."]}
      example={(width) => (
        <FittedExample
          source={exampleCroppedNutritionFactsImage}
          width={width}
          proportion={croppedNutritionFactsProportion}
        />
      )}
    />
  );
}
