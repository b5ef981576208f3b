-- The shared catalogue: products with their assessments, and the editorial content.
-- Lists of FODMAP keys, tag ids and ids are JSON arrays of texts or numbers.

CREATE TABLE assessor (
  id TEXT PRIMARY KEY,
  display_name TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  is_professional INTEGER NOT NULL,
  has_image INTEGER NOT NULL
);

CREATE TABLE fodmap_assessment (
  id TEXT PRIMARY KEY,
  level TEXT,
  fodmaps TEXT NOT NULL DEFAULT '[]',
  ingredient_ids TEXT,
  comment_original TEXT,
  comment_translation TEXT,
  low_amount REAL,
  moderate_amount REAL,
  high_amount REAL,
  tested_in_laboratory INTEGER NOT NULL DEFAULT 0,
  assessor_id TEXT REFERENCES assessor (id),
  created_at TEXT NOT NULL
);

CREATE TABLE ingredient (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  has_image INTEGER NOT NULL,
  lactose_free INTEGER,
  milk_free INTEGER,
  gluten_free INTEGER,
  assessment_id TEXT REFERENCES fodmap_assessment (id)
);

CREATE TABLE food_attribute (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  nullified_fodmaps TEXT NOT NULL DEFAULT '[]',
  nullified_ingredient_ids TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE automatic_assessment (
  id TEXT PRIMARY KEY,
  level TEXT,
  fodmaps TEXT NOT NULL DEFAULT '[]',
  ingredient_ids TEXT NOT NULL DEFAULT '[]',
  attribute_ids TEXT NOT NULL DEFAULT '[]'
);

-- status: "approved" products are listed; "review" ones await approval: they are reachable by id
-- only, and their barcode lookup answers "reviewRequired".
CREATE TABLE product (
  id TEXT PRIMARY KEY,
  name TEXT,
  manufacturer TEXT,
  tag TEXT,
  has_image INTEGER NOT NULL DEFAULT 0,
  image_uri TEXT,
  lactose_free INTEGER,
  milk_free INTEGER,
  gluten_free INTEGER,
  vegan INTEGER NOT NULL DEFAULT 0,
  vegetarian INTEGER NOT NULL DEFAULT 0,
  tag_ids TEXT NOT NULL DEFAULT '[]',
  needs_new_images INTEGER NOT NULL DEFAULT 0,
  is_discontinued INTEGER NOT NULL DEFAULT 0,
  heart_count INTEGER NOT NULL DEFAULT 0,
  scan_count INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'approved',
  added_by_user_id TEXT,
  active_assessment_id TEXT REFERENCES fodmap_assessment (id),
  automatic_assessment_id TEXT REFERENCES automatic_assessment (id),
  ingredients_list_id TEXT,
  ingredients_list_created_at TEXT,
  ingredients_list_has_image INTEGER NOT NULL DEFAULT 0,
  ingredients_list_has_crop INTEGER NOT NULL DEFAULT 0,
  ingredients_text TEXT,
  nutrition_facts_id TEXT,
  nutrition_facts_has_image INTEGER NOT NULL DEFAULT 0,
  nutrition_facts_has_crop INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  reassessed_at TEXT
);
CREATE INDEX product_name ON product (name COLLATE NOCASE);

CREATE TABLE barcode (
  value TEXT NOT NULL,
  format TEXT NOT NULL,
  product_id TEXT NOT NULL REFERENCES product (id) ON DELETE CASCADE,
  PRIMARY KEY (value, format)
);

CREATE TABLE product_alternative (
  product_id TEXT NOT NULL REFERENCES product (id) ON DELETE CASCADE,
  alternative_id TEXT NOT NULL REFERENCES product (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (product_id, alternative_id)
);

CREATE TABLE physical_store (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  formatted_address TEXT NOT NULL,
  latitude REAL,
  longitude REAL,
  provider TEXT NOT NULL,
  provider_id TEXT NOT NULL,
  UNIQUE (provider, provider_id)
);

CREATE TABLE product_location (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES product (id) ON DELETE CASCADE,
  store_id TEXT NOT NULL REFERENCES physical_store (id),
  number_of_scans INTEGER NOT NULL,
  last_scan_date TEXT NOT NULL,
  UNIQUE (product_id, store_id)
);

CREATE TABLE product_category (
  id TEXT PRIMARY KEY,
  parent_id TEXT REFERENCES product_category (id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  tag_ids TEXT NOT NULL DEFAULT '[]',
  required_tag_ids TEXT NOT NULL DEFAULT '[]',
  excluded_tag_ids TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE product_collection (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description_short TEXT NOT NULL,
  description TEXT,
  has_image INTEGER NOT NULL,
  tag_ids TEXT NOT NULL DEFAULT '[]',
  filter_title TEXT,
  only_low INTEGER NOT NULL DEFAULT 0,
  featured INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE recipe (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  author TEXT,
  has_author_image INTEGER NOT NULL,
  has_image INTEGER NOT NULL,
  published_at TEXT,
  body TEXT,
  heart_count INTEGER NOT NULL,
  is_ad INTEGER NOT NULL,
  categories TEXT NOT NULL DEFAULT '[]',
  weekly INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE article (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  text TEXT NOT NULL,
  has_image INTEGER NOT NULL,
  published_at TEXT NOT NULL,
  is_ad INTEGER NOT NULL,
  url TEXT,
  start_package INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE discount (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description_short TEXT NOT NULL,
  description TEXT NOT NULL,
  has_image INTEGER NOT NULL,
  discount_code TEXT,
  activation_text TEXT,
  disclaimer_text TEXT,
  link TEXT
);

CREATE TABLE exercise (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  suggested INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE medication (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL
);

-- kind: article, recipe, basic or study; the other columns fill the member type's fields.
CREATE TABLE home_layout_item (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  kind TEXT NOT NULL,
  article_id TEXT REFERENCES article (id),
  recipe_id TEXT REFERENCES recipe (id),
  show_all_button INTEGER NOT NULL DEFAULT 0,
  value TEXT,
  project_id TEXT,
  title TEXT
);

-- Copied to every new viewer, so each account starts with the same inbox.
CREATE TABLE notification_template (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  icon TEXT NOT NULL,
  badge_icon TEXT,
  main_text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  link TEXT
);
