// Development preview of the UI kit: every building block on one scrolling page, for visual checks.
// The root layout loads the kit's fonts and mounts the toast host, as for every other route.
import { useState, type ReactNode } from "react";
import { ScrollView, View, useWindowDimensions } from "react-native";

import {
  AddProductBackgroundShape1,
  AddProductBackgroundShape2,
  Arrow,
  ArrowIcon,
  BackButtonHeader,
  Banner,
  BellIcon,
  Block,
  ButtonCheckbox,
  CheckIcon,
  Circle,
  Column,
  CopyIcon,
  Cross,
  CrossButton,
  CrossButtonHeader,
  CrossIcon,
  CryingShape,
  DiaryIcon,
  DiscountsIcon,
  EmailField,
  ErrorBlock,
  Eye,
  FavouriteRecipesIcon,
  FilledButton,
  FilterButton,
  FilterIcon,
  GlobeIcon,
  GSwitch,
  GText,
  HandshakeIcon,
  HeartIcon,
  HighFodmapAssessmentIcon,
  HomeIcon,
  HorizontalLine,
  InfoIcon,
  Label,
  LoadingBlock,
  LowFodmapAssessmentIcon,
  MeatballsMenu,
  MeIcon,
  MenuElement,
  MissingFodmapAssessmentIcon,
  ModalHeader,
  ModalTrigger,
  ModerateFodmapAssessmentIcon,
  MoveIcon,
  MyMealsIcon,
  MyProductListsIcon,
  NibbleAlgorithmIcon,
  NibbleLogo,
  NibbleLogoHeader,
  NibbleLogoWithAppIcon,
  NibbleToast,
  OutlineButton,
  PasswordField,
  PencilIcon,
  PersonAssessmentIcon,
  PersonIcon,
  PlusIcon,
  QuestionIcon,
  RecipeIcon,
  RoundedButton,
  Row,
  SadPoopShape,
  ScanIcon,
  ScreenContainer,
  SearchHeader,
  SectionHeaderWithNavigation,
  SettingsRow,
  ShopIcon,
  SortIcon,
  Space,
  Spinner,
  StartPackageIcon,
  TabSelect,
  TextButton,
  TitleHeader,
  UnknownFodmapAssessmentIcon,
  VerticalMenuElement,
  colors,
  type ButtonVariant,
  type TextWeight,
  textSizes,
} from "@/components";

const weights: TextWeight[] = ["regular", "semibold", "bold", "italic", "light", "extraLight"];
const variants: ButtonVariant[] = ["blue", "lightBlue", "green", "red", "danger", "orange"];

const icons: [string, ReactNode][] = [
  ["HomeIcon", <HomeIcon key="HomeIcon" color={colors.tangerine} />],
  ["RecipeIcon", <RecipeIcon key="RecipeIcon" color={colors.gray500} />],
  ["ScanIcon", <ScanIcon key="ScanIcon" color={colors.gray500} />],
  ["DiaryIcon", <DiaryIcon key="DiaryIcon" color={colors.gray500} />],
  ["PersonIcon", <PersonIcon key="PersonIcon" color={colors.gray500} />],
  ["Low", <LowFodmapAssessmentIcon key="Low" />],
  ["Moderate", <ModerateFodmapAssessmentIcon key="Moderate" />],
  ["High", <HighFodmapAssessmentIcon key="High" />],
  ["Unknown", <UnknownFodmapAssessmentIcon key="Unknown" />],
  ["Missing", <MissingFodmapAssessmentIcon key="Missing" />],
  ["Person green", <PersonAssessmentIcon key="Person green" color="green" />],
  ["Person yellow", <PersonAssessmentIcon key="Person yellow" color="yellow" />],
  ["Person red", <PersonAssessmentIcon key="Person red" color="red" />],
  ["Algorithm", <NibbleAlgorithmIcon key="Algorithm" size={40} />],
  ["StartPackage", <StartPackageIcon key="StartPackage" size={50} />],
  ["MyProductLists", <MyProductListsIcon key="MyProductLists" size={50} />],
  ["FavouriteRecipes", <FavouriteRecipesIcon key="FavouriteRecipes" size={50} />],
  ["Discounts", <DiscountsIcon key="Discounts" size={50} />],
  ["MyMeals", <MyMealsIcon key="MyMeals" size={50} />],
  ["Handshake", <HandshakeIcon key="Handshake" size={50} />],
  ["Arrow", <Arrow key="Arrow" />],
  ["Arrow down", <Arrow key="Arrow down" direction="down" />],
  ["ArrowIcon", <ArrowIcon key="ArrowIcon" />],
  ["ArrowIcon left", <ArrowIcon key="ArrowIcon left" direction="left" width={24} />],
  ["BellIcon", <BellIcon key="BellIcon" color={colors.text} />],
  ["CheckIcon", <CheckIcon key="CheckIcon" size={24} />],
  ["CopyIcon", <CopyIcon key="CopyIcon" color={colors.text} />],
  ["Cross", <Cross key="Cross" size={20} />],
  ["CrossIcon", <CrossIcon key="CrossIcon" />],
  ["Eye", <Eye key="Eye" width={24} />],
  ["FilterIcon", <FilterIcon key="FilterIcon" width={24} />],
  ["GlobeIcon", <GlobeIcon key="GlobeIcon" size={32} />],
  ["Heart outline", <HeartIcon key="Heart outline" type="outline" />],
  ["Heart fill", <HeartIcon key="Heart fill" type="fill" />],
  ["InfoIcon", <InfoIcon key="InfoIcon" />],
  ["Info 50%", <InfoIcon key="Info 50%" opacity={0.5} />],
  ["Meatballs", <MeatballsMenu key="Meatballs" />],
  ["MeIcon", <MeIcon key="MeIcon" color={colors.tangerine} />],
  ["MoveIcon", <MoveIcon key="MoveIcon" size={24} />],
  ["PencilIcon", <PencilIcon key="PencilIcon" size={20} color={colors.blue} />],
  ["PlusIcon", <PlusIcon key="PlusIcon" color={colors.blue} />],
  [
    "Plus turned",
    <PlusIcon key="Plus turned" color={colors.blue} style={{ transform: [{ rotate: "45deg" }] }} />,
  ],
  ["QuestionIcon", <QuestionIcon key="QuestionIcon" size={24} />],
  ["ShopIcon", <ShopIcon key="ShopIcon" />],
  ["SortIcon", <SortIcon key="SortIcon" size={20} />],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Column gap={12} px={16} py={16}>
      <SectionHeaderWithNavigation title={title} style={{ marginBottom: 0 }} />
      {children}
    </Column>
  );
}

/** Four tiles to a row across the section's width (the window less 16 on each side). */
function IconGrid() {
  const { width: windowWidth } = useWindowDimensions();
  const tileWidth = Math.floor((windowWidth - 2 * 16 - 3 * 8) / 4);
  return (
    <Row style={{ flexWrap: "wrap" }} gap={8}>
      {icons.map(([name, icon]) => (
        <Column
          key={name}
          x="center"
          y="center"
          gap={4}
          bg="white"
          br={8}
          px={4}
          style={{ width: tileWidth, height: 88 }}
          testID={`icon-${name}`}
        >
          <View style={{ height: 52, alignItems: "center", justifyContent: "center" }}>{icon}</View>
          <GText variant="tiny" numberOfLines={1} textAlign="center">
            {name}
          </GText>
        </Column>
      ))}
    </Row>
  );
}

export function KitShowcaseScreen() {
  const { width: windowWidth } = useWindowDimensions();
  const sectionWidth = windowWidth - 2 * 16;
  const [tab, setTab] = useState("products");
  const [period, setPeriod] = useState("week");
  const [switchOn, setSwitchOn] = useState(true);
  const [chips, setChips] = useState<string[]>(["Low"]);
  const [query, setQuery] = useState("oat milk");
  const [email, setEmail] = useState("ola@example.com");
  const [password, setPassword] = useState("secret");

  return (
    <ScreenContainer header={<NibbleLogoHeader rightElement={<FilterButton filterCount={3} />} />}>
      <ScrollView testID="kit-scroll">
        <Section title="Texts">
          {weights.map((weight) => (
            <GText key={weight} weight={weight}>
              {`${weight}: The quick brown fox eats low-FODMAP`}
            </GText>
          ))}
          <Row gap={12} y="flex-end">
            {[12, 14, 16, 18, 22, 24].map((size) => (
              <GText key={size} fontSize={size} semibold>
                {`${size}`}
              </GText>
            ))}
          </Row>
          <GText wide style={{ textTransform: "uppercase" }} color={colors.darkGray}>
            wide section title
          </GText>
          <GText color={colors.dimmedText} variant="small">
            Dimmed secondary line, size 14
          </GText>
        </Section>

        <Section title="Buttons">
          <Row gap={8} style={{ flexWrap: "wrap" }}>
            {variants.map((variant) => (
              <FilledButton key={variant} variant={variant}>
                {variant}
              </FilledButton>
            ))}
          </Row>
          <Row gap={8} style={{ flexWrap: "wrap" }}>
            <OutlineButton>Outline</OutlineButton>
            <OutlineButton variant="danger">Danger</OutlineButton>
            <FilledButton size="small">Small</FilledButton>
            <OutlineButton size="small">Small outline</OutlineButton>
          </Row>
          <Row gap={8} style={{ flexWrap: "wrap" }} y="center">
            <FilledButton disabled>Disabled</FilledButton>
            <FilledButton loading>Loading</FilledButton>
            <TextButton onPress={() => {}}>Text</TextButton>
            <TextButton underline fontSize={textSizes.body}>
              Underlined
            </TextButton>
            <RoundedButton>See all</RoundedButton>
          </Row>
          <Row gap={16} y="center">
            <Spinner />
            <Spinner size="large" color={colors.blue} />
            <Block style={{ padding: 8 }} variant="blue">
              <CrossButton onPress={() => {}} />
            </Block>
          </Row>
          <Row gap={8}>
            <FilledButton onPress={() => NibbleToast.success("Stool registered")}>
              Success toast
            </FilledButton>
            <FilledButton variant="red" onPress={() => NibbleToast.error("Something went wrong")}>
              Error toast
            </FilledButton>
          </Row>
        </Section>

        <Section title="Headers">
          <TitleHeader title="Language and country" />
          <BackButtonHeader rightElement={<HeartIcon type="outline" />} />
          <CrossButtonHeader onCrossPress={() => {}} />
          <SearchHeader
            query={query}
            onQuery={setQuery}
            placeholder="Search for products"
            rightElement={<FilterButton />}
          />
          <ModalHeader title="Stool" onClosePress={() => {}} />
          <SectionHeaderWithNavigation
            title="Recipes"
            rightButton={{ label: "See all", onPress: () => {} }}
          />
        </Section>

        <Section title="Form controls">
          <TabSelect
            tabs={[
              { value: "products", label: "Products" },
              { value: "ingredients", label: "Ingredients" },
            ]}
            selected={tab}
            onSelect={setTab}
          />
          <TabSelect
            tabs={[
              { value: "day", label: "Day" },
              { value: "week", label: "Week" },
              { value: "month", label: "Month" },
            ]}
            selected={period}
            onSelect={setPeriod}
          />
          <Row gap={16} y="center">
            <GSwitch value={switchOn} onValueChange={setSwitchOn} />
            <GSwitch value={false} />
            <GSwitch value disabled />
            <GSwitch value loading />
          </Row>
          <Row gap={8} style={{ flexWrap: "wrap" }}>
            {["Low", "Moderate", "High", "Vegan"].map((title) => (
              <ButtonCheckbox
                key={title}
                title={title}
                selected={chips.includes(title)}
                onPress={() =>
                  setChips((list) =>
                    list.includes(title) ? list.filter((c) => c !== title) : [...list, title],
                  )
                }
              />
            ))}
          </Row>
          <Row gap={16} y="center">
            <FilterButton />
            <FilterButton filterCount={3} />
          </Row>
          <EmailField label="E-mail" value={email} onChangeText={setEmail} placeholder="E-mail" />
          <EmailField label="E-mail (disabled)" value="locked@example.com" disabled />
          <PasswordField
            label="Password"
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
          />
        </Section>

        <Section title="Menu tiles">
          <MenuElement
            title="My lists"
            subtitle="Products you have saved"
            icon={<MyProductListsIcon size={50} />}
            showNewBadge
          />
          <MenuElement
            title="Discounts"
            subtitle="Offers from our partners"
            icon={<DiscountsIcon size={50} />}
          />
          <Column>
            <SettingsRow
              title="Language and country"
              subtitle="English, Norway"
              iconNode={<GlobeIcon size={40} />}
            />
            <HorizontalLine />
            <SettingsRow
              title="Push notifications"
              iconNode={<BellIcon color={colors.purple} />}
              loading
            />
          </Column>
          <Row gap={12}>
            <VerticalMenuElement title="Verified" icon={require("@/assets/smiling-verify.png")} />
            <VerticalMenuElement title="Lists" icon={require("@/assets/yellow-heart.png")} />
          </Row>
        </Section>

        <Section title="Cards and banners">
          <Block padding>
            <Row x="space-between" y="center">
              <GText semibold>A card</GText>
              <Label>Recommended</Label>
            </Row>
          </Block>
          <Row gap={8} y="center">
            <Circle size={32} bg={colors.tangerine} center>
              <GText variant="caption">12</GText>
            </Circle>
            <Label>
              <Row gap={4} y="center">
                <HeartIcon type="fill" width={12} />
                <GText variant="caption">42</GText>
              </Row>
            </Label>
            <Space w={8} />
            <Spinner size="small" />
          </Row>
          <Banner
            title="Create an account"
            bodyText="Save your diary and your lists by creating a free account."
            bannerColor={colors.lightBlue}
            submitText="Sign up"
            submitButtonColor="white"
            onSubmit={() => {}}
            onClose={() => {}}
          />
          <Banner
            title="Maintenance tonight"
            image={require("@/assets/yellow-shape.png")}
            bodyText="The service may be slow between 22:00 and 23:00."
            bannerColor={colors.lightRed}
            onClose={() => {}}
          />
          <ModalTrigger
            button={({ openModal }) => (
              <OutlineButton onPress={openModal}>Open a sheet</OutlineButton>
            )}
            modalContent={({ closeModal }) => (
              <Column>
                <ModalHeader title="Filters" onClosePress={closeModal} />
                <Column p={16} gap={12}>
                  <GText>Sheet content</GText>
                  <FilledButton onPress={closeModal}>Done</FilledButton>
                </Column>
              </Column>
            )}
          />
        </Section>

        <Section title="Loading and errors">
          <ErrorBlock />
          <ErrorBlock message="Could not load the recipes" onRetry={() => {}} />
          <LoadingBlock />
          <LoadingBlock leftImage numberOfLines={2} header={false} />
          <LoadingBlock topImage={{ height: 60 }} numberOfLines={7} />
        </Section>

        <Section title="Icons">
          <IconGrid />
        </Section>

        <Section title="Artwork">
          <NibbleLogo />
          <NibbleLogoWithAppIcon width={200} />
          <NibbleLogoWithAppIcon height={20} />
          <Row gap={16} y="center">
            <CryingShape />
            <SadPoopShape style={{ width: 110 }} />
          </Row>
          <AddProductBackgroundShape1 width={sectionWidth} />
          <AddProductBackgroundShape2 width={sectionWidth} />
        </Section>
      </ScrollView>
    </ScreenContainer>
  );
}
