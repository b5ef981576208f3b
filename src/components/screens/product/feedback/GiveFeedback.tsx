import { useState } from "react";
import { Image, Modal, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  BareTextInput,
  Column,
  colors,
  FilledButton,
  GText,
  hackyRouter,
  OutlineButton,
  TextButton,
  textSizes,
} from "@/components";
import { okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { useProductFeedbackMutation } from "../data";

const crowd = require("@/assets/crowd.png");

const fieldStyle = {
  borderWidth: 1,
  borderColor: colors.subtleGray,
  borderRadius: 8,
  padding: 12,
  fontSize: textSizes.body,
  backgroundColor: "white",
} as const;

function FeedbackForm({ productId, onDismiss }: { productId: string; onDismiss: () => void }) {
  const t = useT();
  const [comment, setComment] = useState("");
  const [email, setEmail] = useState("");
  const [received, setReceived] = useState(false);
  const [sendFeedback, { loading }] = useProductFeedbackMutation();

  const submit = async () => {
    try {
      const { data } = await sendFeedback({
        variables: { input: { productId, comment, ...(email ? { email } : {}) } },
      });
      if (data?.productFeedback === true) setReceived(true);
    } catch {
      await okAlert(t("Darn!"), t("Something went wrong. Try again later."));
    }
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.grayBackground }}>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <GText bold variant="heading">
          {t("Submit feedback")}
        </GText>
        {received ? (
          <>
            <Image
              source={crowd}
              testID="feedback-thanks-picture"
              resizeMode="contain"
              style={{ width: "100%", height: 150 }}
            />
            <GText variant="body">{t("Thank's for your feedback.")}</GText>
          </>
        ) : (
          <>
            <GText variant="body">
              {t(
                "Here you can let us know if you think something is wrong in the assessment of the product.",
              )}
            </GText>
            <GText semibold>{t("Comment")}</GText>
            <BareTextInput
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder={t(
                'For example "Incorrect information" or "Incorrect assessment" or something completely different.',
              )}
              style={[fieldStyle, { minHeight: 120, textAlignVertical: "top" }]}
            />
            <GText semibold>{t("Email")}</GText>
            <BareTextInput
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              placeholder={`${t("name")}@example.com`}
              style={fieldStyle}
            />
            <GText variant="small" color={colors.dimmedText}>
              {t(
                "Attach your e-mail address if you have asked a question to which you would like an answer.",
              )}
            </GText>
          </>
        )}
      </ScrollView>
      <Column p={16} gap={8}>
        <View style={{ opacity: received || comment ? 1 : 0.5 }}>
          <FilledButton
            onPress={received ? onDismiss : submit}
            disabled={loading || (!received && !comment)}
          >
            {received ? t("Close") : t("Submit")}
          </FilledButton>
        </View>
        {!received && (
          <Column center>
            <TextButton onPress={onDismiss}>{t("Cancel")}</TextButton>
          </Column>
        )}
      </Column>
    </SafeAreaView>
  );
}

export function GiveFeedbackModal({
  productId,
  visible,
  onDismiss,
}: {
  productId: string;
  visible: boolean;
  onDismiss: () => void;
}) {
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onDismiss}>
      <FeedbackForm productId={productId} onDismiss={onDismiss} />
    </Modal>
  );
}

export function GiveFeedback({
  productId,
  navigatedFromBarcodeScan,
}: {
  productId: string;
  navigatedFromBarcodeScan: boolean;
}) {
  const t = useT();
  const [visible, setVisible] = useState(false);
  return (
    <Column gap={20} p={16}>
      <Column gap={8}>
        <GText variant="body">
          {t("Has the ingredient list changed, or are the pictures of poor quality?")}
        </GText>
        <OutlineButton
          onPress={() =>
            hackyRouter.navigate({
              pathname: "/add-product-proposal",
              params: { productId, barcodeValidated: navigatedFromBarcodeScan ? "true" : "false" },
            })
          }
        >
          {t("Submit new photos")}
        </OutlineButton>
      </Column>
      <Column gap={8}>
        <GText variant="body">
          {t("Do you have anything else to add, or is something not right?")}
        </GText>
        <OutlineButton onPress={() => setVisible(true)}>{t("Write a comment")}</OutlineButton>
      </Column>
      <GiveFeedbackModal
        productId={productId}
        visible={visible}
        onDismiss={() => setVisible(false)}
      />
    </Column>
  );
}
