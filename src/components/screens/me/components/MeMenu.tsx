import type { ReactNode } from "react";

import {
  colors,
  Column,
  DiscountsIcon,
  FavouriteRecipesIcon,
  GText,
  HandshakeIcon,
  hackyRouter,
  MenuElement,
  MyMealsIcon,
  MyProductListsIcon,
  PersonAssessmentIcon,
  Row,
  StartPackageIcon,
  VerticalMenuElement,
  type AppPath,
} from "@/components";
import { useT } from "@/core/i18n";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import { productContributionPicture, scannedProductsPicture } from "../assets";

const iconSize = 50;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Column gap={8}>
      <GText variant="small" wide color={colors.darkGray} style={{ textTransform: "uppercase" }}>
        {title}
      </GText>
      {children}
    </Column>
  );
}

type Entry = { title: string; subtitle: string; icon: ReactNode; path: AppPath };

/** The Me tab's entries into the user's things, the diary's meals and the user's products. */
export function MeMenu() {
  const t = useT();
  const hasNibbleStartPackage = useViewerContext().viewer?.hasNibbleStartPackage === true;

  const myThings: Entry[] = [
    ...(hasNibbleStartPackage
      ? [
          {
            title: t("Nibble Starter Pack"),
            subtitle: t("Our best tips and articles"),
            icon: <StartPackageIcon size={iconSize} />,
            path: "/start-package",
          } satisfies Entry,
        ]
      : []),
    {
      title: t("My lists"),
      subtitle: t("Products I have stored"),
      icon: <MyProductListsIcon size={iconSize} />,
      path: "/my-product-lists",
    },
    {
      title: t("Favorite recipes"),
      subtitle: t("Recipes I like"),
      icon: <FavouriteRecipesIcon size={iconSize} />,
      path: "/favourite-recipes",
    },
    {
      title: t("FODMAP tolerance"),
      subtitle: t("Change your FODMAP tolerances"),
      icon: <PersonAssessmentIcon color="green" size={iconSize} />,
      path: "/tolerated-fodmaps-settings",
    },
    {
      title: t("Be a friend, refer a friend"),
      subtitle: t("Invite friends and acquaintances to Nibble"),
      icon: <HandshakeIcon size={iconSize} />,
      path: "/referral",
    },
    {
      title: t("My discounts"),
      subtitle: t("Exclusive offers from partners"),
      icon: <DiscountsIcon size={iconSize} />,
      path: "/my-discounts",
    },
  ];

  const entry = ({ title, subtitle, icon, path }: Entry) => (
    <MenuElement
      key={path}
      title={title}
      subtitle={subtitle}
      icon={icon}
      onPress={() => hackyRouter.navigate(path)}
    />
  );

  return (
    <Column gap={24}>
      <Section title={t("My things")}>{myThings.map(entry)}</Section>
      <Section title={t("My diary")}>
        {entry({
          title: t("My meals"),
          subtitle: t("Meals I want to log"),
          icon: <MyMealsIcon size={iconSize} />,
          path: "/my-meals",
        })}
      </Section>
      <Section title={t("Products")}>
        <Row gap={8}>
          <VerticalMenuElement
            title={t("My scanned products")}
            icon={scannedProductsPicture}
            onPress={() => hackyRouter.navigate("/scans")}
          />
          <VerticalMenuElement
            title={t("My product contributions")}
            icon={productContributionPicture}
            onPress={() => hackyRouter.navigate("/added-products")}
          />
        </Row>
      </Section>
    </Column>
  );
}
