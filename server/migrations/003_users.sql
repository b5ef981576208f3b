-- Everything that belongs to one user. The id is the user's Firebase uid.

CREATE TABLE app_user (
  id TEXT PRIMARY KEY,
  is_anonymous INTEGER NOT NULL,
  email TEXT,
  email_marketing INTEGER NOT NULL DEFAULT 0,
  user_info TEXT,
  push_enabled INTEGER NOT NULL DEFAULT 0,
  product_locations_enabled INTEGER NOT NULL DEFAULT 0,
  has_seen_discovery_poll INTEGER NOT NULL DEFAULT 0,
  has_seen_diary_onboarding INTEGER NOT NULL DEFAULT 0,
  has_seen_home_screen_onboarding INTEGER NOT NULL DEFAULT 0,
  is_admin INTEGER NOT NULL DEFAULT 0,
  feature_flags TEXT NOT NULL DEFAULT '[]',
  tolerated_fodmaps TEXT NOT NULL DEFAULT '[]',
  has_disabled_tolerated_fodmaps INTEGER NOT NULL DEFAULT 0,
  diary_entry_type_shortcuts TEXT NOT NULL DEFAULT '[]',
  has_nibble_start_package INTEGER NOT NULL DEFAULT 1,
  has_hidden_start_package_from_home_screen INTEGER NOT NULL DEFAULT 0,
  language_code TEXT,
  country_code TEXT,
  seconds_in_app INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX app_user_email ON app_user (email COLLATE NOCASE) WHERE email IS NOT NULL;

CREATE TABLE fcm_token (
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  token TEXT NOT NULL,
  PRIMARY KEY (user_id, token)
);

CREATE TABLE scan (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES product (id) ON DELETE CASCADE,
  store_id TEXT REFERENCES physical_store (id),
  scanned_at TEXT NOT NULL
);
CREATE INDEX scan_user ON scan (user_id, scanned_at);

CREATE TABLE favourite_recipe (
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  recipe_id TEXT NOT NULL REFERENCES recipe (id),
  added_at TEXT NOT NULL,
  PRIMARY KEY (user_id, recipe_id)
);

-- data: the member type's own fields as JSON (levels, stool type, exercise id and so on).
CREATE TABLE diary_entry (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  date TEXT NOT NULL,
  note TEXT,
  data TEXT NOT NULL DEFAULT '{}',
  meal_ids_based_on TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX diary_entry_user_date ON diary_entry (user_id, date);

CREATE TABLE meal (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  name TEXT,
  type TEXT NOT NULL,
  image_uri TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- The eaten items of intake entries and of saved meals; exactly one owner is set.
CREATE TABLE eaten_item (
  id TEXT PRIMARY KEY,
  diary_entry_id TEXT REFERENCES diary_entry (id) ON DELETE CASCADE,
  meal_id TEXT REFERENCES meal (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  type TEXT NOT NULL,
  product_id TEXT REFERENCES product (id),
  name TEXT,
  unit TEXT NOT NULL,
  amount REAL NOT NULL,
  CHECK ((diary_entry_id IS NULL) <> (meal_id IS NULL))
);

CREATE TABLE product_list (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  is_public INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE product_list_item (
  id TEXT PRIMARY KEY,
  list_id TEXT NOT NULL REFERENCES product_list (id) ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES product (id),
  added_at TEXT NOT NULL,
  UNIQUE (list_id, product_id)
);

CREATE TABLE notification (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  icon TEXT NOT NULL,
  badge_icon TEXT,
  main_text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  link TEXT,
  seen INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE product_feedback (
  id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES app_user (id) ON DELETE SET NULL,
  product_id TEXT NOT NULL REFERENCES product (id),
  comment TEXT NOT NULL,
  email TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE product_proposal (
  id TEXT PRIMARY KEY,
  user_id TEXT REFERENCES app_user (id) ON DELETE SET NULL,
  product_id TEXT NOT NULL REFERENCES product (id),
  images TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE push_request (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES app_user (id) ON DELETE CASCADE,
  requested_at TEXT NOT NULL
);

-- Outside the API: uploaded photos and the analytics sink.
CREATE TABLE upload (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  user_id TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE analytics_event (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  event TEXT NOT NULL
);
