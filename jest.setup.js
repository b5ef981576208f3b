// Date code must meet real daylight-saving offsets.
process.env.TZ = "Europe/Oslo";
